/*
 * Pins the starting board and the two move lines as exact strings, so a change to the sample data
 * or the wording has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { cardMoveLine, columnMoveLine, countBadgeText, sampleBoard } from './board_model';

/**
 * Gives undefined for an unknown column id, so a missing list fails the comparison instead of
 * passing as an empty one.
 */
const titles = (board: ReturnType<typeof sampleBoard>, columnId: string) =>
  board.find((c) => c.id === columnId)?.items.map((i) => i.title);

describe('sampleBoard', () => {
  it('starts with three columns and nine cards, badges 2/2, 2/6, 2/1', () => {
    const board = sampleBoard();
    expect(board.map((c) => [c.id, c.name, countBadgeText(c.items.length)])).toEqual([
      ['To Do', 'To Do', '2/2'],
      ['Main Board', 'Main Board', '2/6'],
      ['Board', 'Board', '2/1'],
    ]);
    expect(titles(board, 'To Do')).toEqual(['Revamp Login Screen', 'API Optimization']);
    expect(board.flatMap((c) => c.items).every((i) => i.draggable)).toBe(true);
  });
});

describe('move lines', () => {
  it('name the lists and places as the console shows them', () => {
    expect(columnMoveLine(2, 0)).toBe('Move item from 2 to 0');
    expect(cardMoveLine({ columnId: 'To Do', index: 1 }, { columnId: 'To Do', index: 0 })).toBe(
      'Move To Do:1 to To Do:0',
    );
  });
});
