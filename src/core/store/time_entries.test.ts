// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { fillProject, setCardMember } from './project_actions';
import { readLists, type TimeEntry } from './project_schema';
import { cardTimeMs, logTimeEntry, readTimeLog } from './time_entries';

/**
 * `stop` is derived so that the three times agree: `entry('e1', 1000, 5000)` stops at 6000.
 */
const entry = (id: string, start: number, duration: number): TimeEntry => ({
  id,
  memberId: null,
  start,
  stop: start + duration,
  duration,
});

function project() {
  const doc = new Y.Doc();
  fillProject(doc, 'p1', [
    { name: 'To Do', cards: [{ title: 'Alpha' }, { title: 'Beta' }] },
    { name: 'Done', cards: [{ title: 'Gamma', archived: true }] },
  ]);
  // The ids come out in list order, then card order. The cast to three strings holds only while
  // the archived Gamma is still among the `cardIds` of its list.
  const [alpha, beta, gamma] = readLists(doc).flatMap((l) => l.cardIds) as [string, string, string];
  return { doc, alpha, beta, gamma };
}

describe('the time log', () => {
  it('lists every task entry, the latest started first, with its task', () => {
    const { doc, alpha, beta, gamma } = project();
    // The starts are 1000, 9000, 4000 and 12000, logged out of order and across cards. Alpha's two
    // entries must end up first and last, which walking card by card would not give.
    logTimeEntry(doc, alpha, entry('e1', 1000, 5000));
    logTimeEntry(doc, beta, entry('e2', 9000, 1000));
    logTimeEntry(doc, gamma, entry('e3', 4000, 2000));
    logTimeEntry(doc, alpha, entry('e4', 12_000, 3000));
    expect(readTimeLog(doc).map((e) => [e.id, e.title])).toEqual([
      ['e4', 'Alpha'],
      ['e2', 'Beta'],
      ['e3', 'Gamma'],
      ['e1', 'Alpha'],
    ]);
  });

  it("follows a task's members and its total follows its entries", () => {
    const { doc, alpha } = project();
    logTimeEntry(doc, alpha, entry('e1', 1000, 5000));
    logTimeEntry(doc, alpha, entry('e2', 9000, 61_000));
    // The member joins after both entries were logged. `readTimeLog` takes the members from the
    // card at reading time, so older entries show them too, while their own `memberId` stays null.
    setCardMember(doc, alpha, 'm1', true);
    expect(readTimeLog(doc)[0]?.cardMemberIds).toEqual(['m1']);
    // 5000 + 61000 = 66000, summed from the entries on each call.
    expect(cardTimeMs(doc, alpha)).toBe(66_000);
  });

  it('logs an entry once, however often the same stop arrives', () => {
    const { doc, alpha } = project();
    expect(logTimeEntry(doc, alpha, entry('e1', 1000, 5000))).toBe(true);
    // True means the entry is in the log, not that this call added it. Only the id is compared, so
    // the second call returns before it opens a transaction.
    expect(logTimeEntry(doc, alpha, entry('e1', 1000, 5000))).toBe(true);
    expect(readTimeLog(doc)).toHaveLength(1);
  });

  it('logs nothing on a card that is gone', () => {
    const { doc } = project();
    // With no card there is no entry list, so nothing is written; the total below is a sum over an
    // empty array, which starts at 0.
    expect(logTimeEntry(doc, 'gone', entry('e1', 1000, 5000))).toBe(false);
    expect(readTimeLog(doc)).toEqual([]);
    expect(cardTimeMs(doc, 'gone')).toBe(0);
  });
});
