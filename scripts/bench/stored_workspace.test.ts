// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { readCard, readLists } from '@/core/store/project_schema';
import type { SampleWorkspace } from '@/core/store/seed';
import { readProjects } from '@/core/store/workspace_schema';
import { openWorkspace } from '@/core/store/workspace_session';
import { homeProjects, LIST_NAMES, timeProject, writeLargeWorkspace } from './stored_workspace';

/**
 * One member and two labels keep the generated cards predictable: each card gets Odile, and card
 * numbers divisible by three get both labels. Card 1 gets only Later (1 % 2 = 1), card 3 gets
 * Later and Priority.
 */
const SAMPLE: SampleWorkspace = {
  profile: { name: 'Ada', email: 'ada@example.org', phone: '1' },
  teams: [{ name: 'Home Team', imagePath: 'team.png' }],
  projects: [
    { title: 'First', imagePath: 'p1.jpg', isFavorite: true },
    { title: 'Second', imagePath: 'p2.jpg', isFavorite: false },
  ],
  recent: [],
  labels: [
    { name: 'Priority', color: '#D63939', isSelected: true },
    { name: 'Later', color: '#2D8CFF', isSelected: false },
  ],
  members: [{ name: 'Odile', image: 'o.png', isSelected: false }],
  notifications: [],
  board: [{ name: 'To Do', items: [{ title: 'Card' }] }],
  archivedCards: [],
  archivedLists: [],
  task: { description: 'Notes', checklist: [], comments: [] },
};

/**
 * The sample is there for an empty database; later opens in the same test must find what was
 * stored, which is how the assertions read back the bench's writes.
 */
const openStored = () => openWorkspace({ sample: () => SAMPLE, channel: null });

beforeEach(async () => {
  // A new factory starts each test with no databases, so boards written by one test cannot reach
  // the next.
  globalThis.indexedDB = new IDBFactory();
  // What the app's first visit leaves behind.
  await (await openStored()).close();
});

describe('the large stored workspace of the bench', () => {
  it('replaces the home grid by boards whose cards carry every kind of detail, as stored', async () => {
    const made = await writeLargeWorkspace(3, 12);
    expect(await homeProjects()).toEqual(made);
    const session = await openStored();
    // First and Second are gone from the list because the bench deletes the sample's projects
    // after adding its boards.
    expect(readProjects(session.workspace).map((p) => p.title)).toEqual([
      'Board 01',
      'Board 02',
      'Board 03',
    ]);
    const doc = await session.openProject(made[1]?.id as string);
    const lists = readLists(doc);
    expect(lists.map((l) => l.name)).toEqual(LIST_NAMES);
    const ids = lists.flatMap((l) => l.cardIds);
    // Twelve cards at ceil(12 / 5) = 3 per list fill four lists and leave Done empty, yet its name
    // is still expected above.
    expect(ids).toHaveLength(12);
    for (const id of ids) {
      const card = readCard(doc, id);
      expect(card?.title).toMatch(/^Board 02: task \d+$/);
      expect(card?.labelIds.length).toBeGreaterThanOrEqual(1);
      expect(card?.memberIds).toHaveLength(1);
      expect(card?.description).not.toBe('');
      expect(card?.checklist).toHaveLength(1);
      expect(card?.comments.map((c) => c.author)).toEqual(['Ada']);
    }
    await session.close();
  });

  it('times an edit that it finds stored, and refuses a workspace the app never stored', async () => {
    const [first] = await writeLargeWorkspace(1, 5);
    const timed = await timeProject(first?.id as string);
    expect(timed.cards).toBe(5);
    const session = await openStored();
    const doc = await session.openProject(first?.id as string);
    // timeProject edits the first card of the first list, so the same position is read here,
    // through a new session.
    const renamed = readLists(doc)[0]?.cardIds[0] as string;
    expect(readCard(doc, renamed)?.title).toMatch(/^Renamed at /);
    await session.close();

    // Nothing seeds this second factory, so the bench's own open calls its sample callback, which
    // throws.
    globalThis.indexedDB = new IDBFactory();
    await expect(homeProjects()).rejects.toThrow('the app must seed it first');
  });
});
