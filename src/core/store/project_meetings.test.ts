// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { SEED_ORIGIN } from './origins';
import {
  type MeetingInput,
  readCalendarMeetings,
  readMeetings,
  seedMeetings,
} from './project_meetings';
import { projectRoots } from './project_schema';
import type { SampleWorkspace } from './seed';
import { readProjects } from './workspace_schema';
import { openWorkspace } from './workspace_session';

/**
 * One meeting per calendar, so a read that ignores the calendar shows up. The second ends when it
 * starts, which counts as well-formed.
 */
const MEETINGS: MeetingInput[] = [
  { subject: 'Scrum', start: 1000, end: 2000, color: 0xff3d4fb5, calendar: 'timeline' },
  { subject: 'Plan Execution', start: 3000, end: 3000, color: 0xffd20100, calendar: 'month' },
];

/**
 * The least a first start needs here: a single project, whose board is filled from `board`, and
 * empty lists for the rest.
 */
const SAMPLE: SampleWorkspace = {
  profile: { name: 'Ada', email: 'ada@example.org', phone: '1' },
  teams: [{ name: 'Home Team', imagePath: 'a.png' }],
  projects: [{ title: 'First', imagePath: 'p1.jpg', isFavorite: false }],
  recent: [],
  labels: [],
  members: [],
  notifications: [],
  board: [{ name: 'To Do', items: [{ title: 'Card' }] }],
  archivedCards: [],
  archivedLists: [],
  task: { description: '', checklist: [], comments: [] },
  meetings: () => MEETINGS,
};

const subjects = (doc: Y.Doc) => readMeetings(doc).map((m) => m.subject);

beforeEach(() => {
  // A new factory gives each test empty databases, while sessions opened within one test share
  // them and so find what an earlier session stored.
  globalThis.indexedDB = new IDBFactory();
});

/**
 * The sample is a mock, so tests can count how often it was asked for or make it fail.
 */
const start = (sample = vi.fn(() => SAMPLE)) =>
  openWorkspace({ sample, now: () => 1000, channel: null, timeoutMs: 2000 });

/** Leaves the seeded project as a build before the meetings stored it: a board, no marker. */
async function storedWithoutMeetings() {
  const session = await start();
  const id = readProjects(session.workspace)[0]?.id as string;
  const doc = await session.openProject(id);
  // The project id stays in `meta` while the marker goes, which is exactly the state in which
  // `wantsSampleMeetings` answers true.
  doc.transact(() => {
    const { meetings, meta } = projectRoots(doc);
    meetings.delete(0, meetings.length);
    meta.delete('meetingsSeeded');
  }, SEED_ORIGIN);
  // Closed before the id is handed out, so the caller's next session works from the stored
  // document, not from this one.
  await session.close();
  return id;
}

describe('the calendars’ sample meetings', () => {
  it('reads only well-formed meetings, an id seeded twice once', () => {
    const doc = new Y.Doc();
    seedMeetings(doc, MEETINGS);
    // Each entry fails in its own way: an id `seedMeetings` already gave to Scrum, a missing end,
    // an unknown calendar, and no object at all. For the repeated id the first entry in stored
    // order wins.
    projectRoots(doc).meetings.push([
      { id: 'meeting-0', subject: 'Twice', start: 0, end: 0, color: 0, calendar: 'month' },
      { id: 'x', subject: 'No end', start: 0, color: 0, calendar: 'month' },
      { id: 'y', subject: 'Elsewhere', start: 0, end: 0, color: 0, calendar: 'agenda' },
      'text',
    ]);
    expect(subjects(doc)).toEqual(['Scrum', 'Plan Execution']);
  });

  it('are read per calendar, the same array until they change', () => {
    const doc = new Y.Doc();
    seedMeetings(doc, MEETINGS);
    const month = readCalendarMeetings(doc, 'month');
    expect(month.map((m) => m.subject)).toEqual(['Plan Execution']);
    expect(readCalendarMeetings(doc, 'timeline').map((m) => m.subject)).toEqual(['Scrum']);
    // Another edit of the board leaves them as they were.
    doc.getMap('cards').set('x', new Y.Map());
    // Checks identity, not equality: the edit of the cards must not have cleared the cached list.
    expect(readCalendarMeetings(doc, 'month')).toBe(month);
    // Copies the month meeting, so the new entry belongs to the month; the later keys replace the
    // subject and add the id.
    projectRoots(doc).meetings.push([{ ...MEETINGS[1], id: 'new', subject: 'Added' }]);
    expect(readCalendarMeetings(doc, 'month').map((m) => m.subject)).toEqual([
      'Plan Execution',
      'Added',
    ]);
    // An import empties and refills the same array: read anew too.
    doc.transact(() => projectRoots(doc).meetings.delete(0, 3));
    // Two seeded meetings and one added made three, so the array is now empty. The observer sits
    // on the array itself and clears the cache for deletions as for pushes.
    expect(readCalendarMeetings(doc, 'month')).toEqual([]);
  });

  it('are seeded once: a removed meeting stays removed', () => {
    const doc = new Y.Doc();
    seedMeetings(doc, MEETINGS);
    projectRoots(doc).meetings.delete(0, 1);
    // The marker set by the first call stops this one, although a meeting is missing by now.
    seedMeetings(doc, MEETINGS);
    expect(subjects(doc)).toEqual(['Plan Execution']);
  });

  it('come with a first start, and never with a board made later', async () => {
    const session = await start();
    const [sample] = readProjects(session.workspace);
    expect(subjects(await session.openProject(sample?.id as string))).toEqual([
      'Scrum',
      'Plan Execution',
    ]);
    const made = await session.createProject({
      title: 'Mine',
      background: { kind: 'colour', colour: '#000' },
    });
    await session.close();

    // A second start, because a board without the marker would get its meetings on a later
    // opening, not when it is made.
    const again = await start();
    expect(readMeetings(await again.openProject(made))).toEqual([]);
    await again.close();
  });

  it('reach a board stored without them once, and are not brought back after a removal', async () => {
    const id = await storedWithoutMeetings();

    const sample = vi.fn(() => SAMPLE);
    const second = await start(sample);
    const doc = await second.openProject(id);
    // One call covers both the start and the opening of the board.
    expect(sample).toHaveBeenCalledTimes(1);
    expect(subjects(doc)).toEqual(['Scrum', 'Plan Execution']);
    // Removes the meetings but leaves the marker, as a user's deletion would.
    doc.transact(() => projectRoots(doc).meetings.delete(0, projectRoots(doc).meetings.length));
    await second.close();

    const third = await start(sample);
    expect(readMeetings(await third.openProject(id))).toEqual([]);
    // Still the one call from the second session: with the marker stored, the sample is not even
    // loaded.
    expect(sample).toHaveBeenCalledTimes(1);
    await third.close();
  });

  it('leave a board that cannot reach its sample to open without them', async () => {
    const id = await storedWithoutMeetings();
    // Throws when called, standing for a sample that cannot be loaded; opening the board must
    // still succeed.
    const offline = vi.fn((): SampleWorkspace => {
      throw new Error('chunk not reachable');
    });
    const second = await start(offline);
    const doc = await second.openProject(id);
    expect(readMeetings(doc)).toEqual([]);
    // The marker must stay unset after the failure, so that the board still counts as waiting and
    // a later opening can try again.
    expect(projectRoots(doc).meta.get('meetingsSeeded')).toBeUndefined();
    await second.close();
  });
});
