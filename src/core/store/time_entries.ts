import type * as Y from 'yjs';
import { LOCAL_ORIGIN } from './origins';
import { projectRoots, type TimeEntry } from './project_schema';

/** One entry of the time log, with the task it was logged on. */
export interface TimeLogEntry extends TimeEntry {
  readonly cardId: string;
  readonly title: string;
  /** The task's members, for the log's filter. */
  readonly cardMemberIds: readonly string[];
}

const entriesOf = (card: Y.Map<unknown> | undefined) =>
  (card?.get('timeEntries') as Y.Array<TimeEntry> | undefined)?.toArray() ?? [];

/** Every time entry of the project's tasks, the latest started first. */
export function readTimeLog(doc: Y.Doc): TimeLogEntry[] {
  const out: TimeLogEntry[] = [];
  for (const [cardId, card] of projectRoots(doc).cards) {
    const title = card.get('title');
    const members = card.get('memberIds') as Y.Map<boolean> | undefined;
    const cardMemberIds = [...(members?.keys() ?? [])].sort();
    for (const e of entriesOf(card)) {
      out.push({ ...e, cardId, title: typeof title === 'string' ? title : '', cardMemberIds });
    }
  }
  return out.sort((a, b) => b.start - a.start || b.stop - a.stop || (a.id < b.id ? -1 : 1));
}

/** The time logged on a task, in ms. */
export const cardTimeMs = (doc: Y.Doc, cardId: string): number =>
  entriesOf(projectRoots(doc).cards.get(cardId)).reduce((sum, e) => sum + e.duration, 0);

/**
 * Logs `entry` on the card under its own id; an entry of that id already there is not logged
 * again (two tabs that saw the same stop). False when the card is gone.
 */
export function logTimeEntry(doc: Y.Doc, cardId: string, entry: TimeEntry): boolean {
  const list = projectRoots(doc).cards.get(cardId)?.get('timeEntries') as
    | Y.Array<TimeEntry>
    | undefined;
  if (!list) return false;
  if (list.toArray().some((e) => e.id === entry.id)) return true;
  doc.transact(() => list.push([entry]), LOCAL_ORIGIN);
  return true;
}
