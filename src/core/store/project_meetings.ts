import type * as Y from 'yjs';
import { SEED_ORIGIN } from './origins';
import { projectRoots } from './project_schema';

/** Which calendars show a meeting: the month grid, or the day and week time grids. */
export type MeetingCalendar = 'month' | 'timeline';

/** A sample meeting as the seed makes it. */
export interface MeetingInput {
  readonly subject: string;
  /** Epoch ms. */
  readonly start: number;
  readonly end: number;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly calendar: MeetingCalendar;
}

export interface MeetingRecord extends MeetingInput {
  readonly id: string;
}

/** Set once a document had its sample meetings (or was made without them): none come back. */
const SEEDED = 'meetingsSeeded';

const isMeeting = (v: unknown): v is MeetingRecord => {
  if (typeof v !== 'object' || v === null) return false;
  const m = v as Record<string, unknown>;
  return (
    typeof m.id === 'string' &&
    typeof m.subject === 'string' &&
    typeof m.start === 'number' &&
    typeof m.end === 'number' &&
    typeof m.color === 'number' &&
    (m.calendar === 'month' || m.calendar === 'timeline')
  );
};

/** The project's meetings in stored order; an id seeded twice (two tabs at once) counts once. */
export function readMeetings(doc: Y.Doc): MeetingRecord[] {
  const seen = new Set<string>();
  const out: MeetingRecord[] = [];
  for (const m of projectRoots(doc).meetings) {
    if (!isMeeting(m) || seen.has(m.id)) continue;
    seen.add(m.id);
    out.push(m);
  }
  return out;
}

const byCalendar = new WeakMap<Y.Array<unknown>, Map<MeetingCalendar, MeetingRecord[]>>();

/**
 * One calendar's meetings: the same array until the meetings change, so that a reader on every
 * edit of the board neither walks the month's thousand meetings nor compares them again.
 */
export function readCalendarMeetings(doc: Y.Doc, calendar: MeetingCalendar): MeetingRecord[] {
  const meetings = projectRoots(doc).meetings;
  let cached = byCalendar.get(meetings);
  if (!cached) {
    const fresh = new Map<MeetingCalendar, MeetingRecord[]>();
    // Observers run before the document tells its readers of the change.
    meetings.observe(() => fresh.clear());
    byCalendar.set(meetings, fresh);
    cached = fresh;
  }
  let list = cached.get(calendar);
  if (!list) {
    list = readMeetings(doc).filter((m) => m.calendar === calendar);
    cached.set(calendar, list);
  }
  return list;
}

/** Whether the document still waits for its sample meetings: a filled board never given them. */
export function wantsSampleMeetings(doc: Y.Doc): boolean {
  const { meta } = projectRoots(doc);
  return typeof meta.get('projectId') === 'string' && meta.get(SEEDED) !== true;
}

/** Marks the document as one that gets no sample meetings later. */
export const markMeetingsSeeded = (doc: Y.Doc) => projectRoots(doc).meta.set(SEEDED, true);

/**
 * Stores the sample meetings once; a later call, or one after the user removed some, adds none.
 * Ids follow the order, so two tabs seeding at once make the same ids.
 */
export function seedMeetings(doc: Y.Doc, meetings: readonly MeetingInput[]): void {
  if (projectRoots(doc).meta.get(SEEDED) === true) return;
  doc.transact(() => {
    projectRoots(doc).meetings.push(meetings.map((m, i) => ({ ...m, id: `meeting-${i}` })));
    markMeetingsSeeded(doc);
  }, SEED_ORIGIN);
}
