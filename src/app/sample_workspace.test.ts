// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { sampleProjects } from '@/core/models/project_model';
import { fillProject } from '@/core/store/project_actions';
import { readMeetings } from '@/core/store/project_meetings';
import { readCard, readLists } from '@/core/store/project_schema';
import { NEW_BOARD_LISTS, seedProject, seedWorkspace } from '@/core/store/seed';
import { readTimeLog } from '@/core/store/time_entries';
import {
  homeTeamName,
  readLabels,
  readMembers,
  readNotifications,
  readProfile,
  recentProjects,
  storedSchemaVersion,
  teamProjects,
} from '@/core/store/workspace_schema';
import { sampleRecentViews } from '@/features/recently_viewed/model/recent_view_model';
import { sampleBoard } from '@/features/show_project/board/board_model';
import {
  SAMPLE_ARCHIVED_CARDS,
  SAMPLE_ARCHIVED_LISTS,
} from '@/features/show_project/model/task_sample';
import { formatDuration, formatMoment } from '@/features/show_project/time_log/time_log_model';
import { sampleLabels } from '@/features/show_project/widgets/label_model';
import { sampleWorkspace } from './sample_workspace';

/**
 * Months count from zero, so this is 31 December 2026, 09:00 UTC. Sample dates after it fall in
 * the next year.
 */
const NOW = Date.UTC(2026, 11, 31, 9);

/**
 * Builds a whole first start in memory. `seedWorkspace` fills the workspace and returns the
 * projects; each then fills a document of its own, so `docs[i]` belongs to `projects[i]`. Every
 * call makes new documents, so tests share no state.
 */
function seeded() {
  const workspace = new Y.Doc();
  const projects = seedWorkspace(workspace, sampleWorkspace(), NOW);
  const docs = projects.map((p) => {
    const doc = new Y.Doc();
    seedProject(doc, p);
    return doc;
  });
  return { workspace, projects, docs };
}

describe('the first start', () => {
  it('shows the home grid, the favourites and the recently viewed as the screens draw them', () => {
    const { workspace } = seeded();
    const home = teamProjects(workspace, homeTeamName(workspace));
    // Arrays are compared in order, so this checks the sequence on the screen as well as the
    // fields.
    expect(home.map((p) => [p.title, p.background, p.favourite])).toEqual(
      sampleProjects().map((p) => [p.title, { kind: 'photo', path: p.imagePath }, p.isFavorite]),
    );
    expect(recentProjects(workspace).map((p) => [p.title, p.teamName, p.favourite])).toEqual(
      sampleRecentViews().map((r) => [r.title, r.teamName, r.isFavorite]),
    );
    expect(readProfile(workspace)).toMatchObject({ name: 'Bram Ostler', pictureHash: null });
    // Eleven notifications: three in group 0 come first, then eight in group 1.
    expect(readNotifications(workspace).map((n) => n.group)).toEqual([
      0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1,
    ]);
    expect(storedSchemaVersion(workspace)).toBe(2);
  });

  it('gives every sample project its own copy of the sample board, with the archived entries', () => {
    const { docs } = seeded();
    expect(docs).toHaveLength(12);
    // Reduces a stored board to the shape of the sample: archived lists and cards are dropped and
    // ids left out. A card id that cannot be read is not filtered away; it gives an undefined
    // title, so the comparison fails. `draggable` is a constant here, so the sample's items must
    // all carry true.
    const shown = (doc: Y.Doc) =>
      readLists(doc)
        .filter((l) => !l.archived)
        .map((l) => ({
          name: l.name,
          items: l.cardIds
            .map((id) => readCard(doc, id))
            .filter((c) => !c?.archived)
            .map((c) => ({ title: c?.title, draggable: true })),
        }));
    const board = sampleBoard().map(({ name, items }) => ({ name, items }));
    for (const doc of docs) expect(shown(doc)).toEqual(board);
    const first = docs[0] as Y.Doc;
    expect(
      readLists(first)
        .filter((l) => l.archived)
        .map((l) => l.name),
    ).toEqual(SAMPLE_ARCHIVED_LISTS);
    // Gathers cards from every list, archived lists included, and keeps those archived themselves.
    // The expected titles must follow list order, then card order within each list.
    const archived = readLists(first)
      .flatMap((l) => l.cardIds)
      .map((id) => readCard(first, id))
      .filter((c) => c?.archived)
      .map((c) => c?.title);
    expect(archived).toEqual(SAMPLE_ARCHIVED_CARDS);
    // Copies, not one shared board: ids differ between projects.
    expect(readLists(first)[0]?.id).not.toBe(readLists(docs[1] as Y.Doc)[0]?.id);
  });

  it('gives every sample card the sample task details with its ticked labels and members', () => {
    const { workspace, docs } = seeded();
    const doc = docs[3] as Y.Doc;
    // Indexes start at zero: the third card in the second list of the fourth project. The title
    // checked below pins down which card that is.
    const card = readCard(doc, readLists(doc)[1]?.cardIds[2] as string);
    // The card stores only label ids, while the names live in the workspace. Filtering the
    // workspace's labels gives the names in workspace order, whatever order the card holds its ids
    // in.
    const labelNames = readLabels(workspace)
      .filter((l) => card?.labelIds.includes(l.id))
      .map((l) => l.name);
    expect(labelNames).toEqual(
      sampleLabels()
        .filter((l) => l.isSelected)
        .map((l) => l.name),
    );
    // Two of the workspace's four members are on the card.
    expect(card?.memberIds).toHaveLength(2);
    expect(readMembers(workspace)).toHaveLength(4);
    expect(card).toMatchObject({
      title: 'Bug Fixing Sprint',
      done: false,
      checklistTotal: 0,
      commentCount: 3,
    });
    expect(card?.description).toContain('March 20, 2015:\n• New design & bug fixes for iOS app.');
  });

  it('stores the calendars’ meetings once in every sample project, around the first start', () => {
    const { docs } = seeded();
    const first = readMeetings(docs[0] as Y.Doc);
    const timeline = first.filter((m) => m.calendar === 'timeline');
    // Reads the local hour and minute, so the expected times hold in whatever time zone the test
    // runs.
    const at = (m: { start: number }) => {
      const d = new Date(m.start);
      return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    };
    // Seven meetings, each starting 3 h 10 min after the one before: 01:00, 04:10, up to 20:00.
    expect(timeline.map(at)).toEqual([
      '01:00',
      '04:10',
      '07:20',
      '10:30',
      '13:40',
      '16:50',
      '20:00',
    ]);
    // A set with one entry: all the timeline's meetings start on the local day of the first start.
    expect(new Set(timeline.map((m) => new Date(m.start).toDateString()))).toEqual(
      new Set([new Date(NOW).toDateString()]),
    );
    const month = first.filter((m) => m.calendar === 'month');
    // Meetings on the same local day collapse into one entry, so the size counts days that have at
    // least one meeting.
    const days = new Set(month.map((m) => new Date(m.start).toDateString()));
    // 547 different days in all.
    expect(days.size).toBe(182 + 365);
    expect(month.length).toBeGreaterThanOrEqual(days.size);
    // Bounds the total rather than each day: at most 3 × 547 = 1641 meetings.
    expect(month.length).toBeLessThanOrEqual(3 * days.size);
    // The same sample in each project, stored in each one's own document.
    for (const doc of docs) expect(readMeetings(doc)).toEqual(first);
  });

  it('makes a new board with the empty lists "To Do", "In Progress" and "Done"', () => {
    const doc = new Y.Doc();
    // Fills a bare document without any workspace. Unlike a sample project, the board must come
    // out with no meetings and no cards.
    fillProject(doc, 'new', NEW_BOARD_LISTS);
    expect(readMeetings(doc)).toEqual([]);
    expect(readLists(doc).map((l) => [l.name, l.cardIds.length])).toEqual([
      ['To Do', 0],
      ['In Progress', 0],
      ['Done', 0],
    ]);
  });

  it("gives every sample project the time log's four entries, on cards of its board", () => {
    const { docs } = seeded();
    for (const doc of docs) {
      // Durations and moments are compared as the text a person reads, so this covers the
      // formatting as well as the stored entries.
      const log = readTimeLog(doc).map((e) => [
        e.memberName,
        e.memberImage,
        e.title,
        formatDuration(e.duration),
        formatMoment(e.start),
        formatMoment(e.stop),
      ]);
      // Moments show no seconds, so the entry of one minute and those of 19 and 11 seconds share
      // the same start and stop text. Only the duration tells them apart.
      const at = ['Feb 19, 2025 at 3:54 AM', 'Feb 19, 2025 at 3:55 AM'];
      // The order counts: the last two entries differ in nothing but the member's image.
      expect(log).toEqual([
        [
          'Corin Ashby',
          'assets/images/static_image_1.jpg',
          'Launch Campaign Planning',
          '0h 1m 0s',
          ...at,
        ],
        [
          'Corin Ashby',
          'assets/images/static_image_1.jpg',
          'Fix Payment Gateway',
          '0h 0m 19s',
          ...at,
        ],
        ['Corin Ashby', 'assets/images/dummy_image.png', 'Bug Fixing Sprint', '0h 0m 11s', ...at],
        [
          'Corin Ashby',
          'assets/images/static_image_1.jpg',
          'Bug Fixing Sprint',
          '0h 0m 11s',
          ...at,
        ],
      ]);
    }
  });
});
