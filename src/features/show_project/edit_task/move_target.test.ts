/*
 * Pins how `moveTarget` fills in what was left unchosen and keeps the index within the list.
 */
import { describe, expect, it } from 'vitest';
import { moveTarget } from './move_target';

/**
 * `positions` counts places: 3 allows indexes 0 to 2, 1 allows only index 0.
 */
const lists = [
  { id: 'a', name: 'To Do', positions: 3 },
  { id: 'b', name: 'Done', positions: 1 },
];
/**
 * This index counts from 0, while a chosen position counts from 1.
 */
const here = { listId: 'a', index: 1 };

describe('where "Move" takes a card', () => {
  it.each([
    [
      'nothing chosen: where it is',
      here,
      { listId: null, position: null },
      { listId: 'a', index: 1 },
    ],
    [
      'a position only: there in its list',
      here,
      { listId: null, position: 3 },
      { listId: 'a', index: 2 },
    ],
    ['another list: its end', here, { listId: 'b', position: null }, { listId: 'b', index: 0 }],
    [
      'another project: its first list, at the end',
      null,
      { listId: null, position: null },
      { listId: 'a', index: 2 },
    ],
    [
      'a position past the end: the end',
      here,
      { listId: 'b', position: 9 },
      { listId: 'b', index: 0 },
    ],
  ])('%s', (_, from, chosen, expected) => {
    // For position 9 in "Done", 9 - 1 = 8 is capped at 1 - 1 = 0.
    expect(moveTarget(lists, from, chosen)).toEqual(expected);
  });

  it('nowhere when the project has no list', () => {
    expect(moveTarget([], null, { listId: null, position: null })).toBeNull();
  });
});
