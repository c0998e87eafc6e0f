// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { readDatedCards } from './dated_cards';
import { fillProject } from './project_actions';

// Each card left out fails for one reason alone: no date, archived itself, or in an archived list.
describe('the dated cards of a board', () => {
  it('are its shown cards with a due date, in board order', () => {
    const doc = new Y.Doc();
    fillProject(doc, 'p', [
      {
        name: 'To Do',
        cards: [
          { title: 'Later', dueDate: 2000, labelIds: ['b', 'a'] },
          { title: 'Undated' },
          { title: 'Put away', dueDate: 500, archived: true },
        ],
      },
      { name: 'Doing', cards: [{ title: 'Sooner', dueDate: 1000 }] },
      { name: 'Old', archived: true, cards: [{ title: 'In an archived list', dueDate: 100 }] },
    ]);
    // Later (2000) stays ahead of Sooner (1000) because the order is that of the board, not of the
    // dates. The labels given as b, a come back as a, b, so callers cannot rely on the order they
    // were set in.
    expect(
      readDatedCards(doc).map(({ title, dueDate, labelIds }) => [title, dueDate, labelIds]),
    ).toEqual([
      ['Later', 2000, ['a', 'b']],
      ['Sooner', 1000, []],
    ]);
  });
});
