import { describe, expect, it } from 'vitest';
import {
  addCard,
  addColumn,
  type Board,
  cardMoveLine,
  columnMoveLine,
  countBadgeText,
  DUPLICATE_LIST_MESSAGE,
  DUPLICATE_TASK_MESSAGE,
  moveCard,
  moveColumn,
  sampleBoard,
} from './board_model';

const titles = (board: Board, columnId: string) =>
  board.find((c) => c.id === columnId)?.items.map((i) => i.title);

describe('sampleBoard', () => {
  it('starts with three columns and nine cards, badges 2/2, 2/6, 2/1', () => {
    const board = sampleBoard();
    expect(board.map((c) => [c.id, c.name, countBadgeText(c)])).toEqual([
      ['To Do', 'To Do', '2/2'],
      ['Main Board', 'Main Board', '2/6'],
      ['Board', 'Board', '2/1'],
    ]);
    expect(titles(board, 'To Do')).toEqual(['Revamp Login Screen', 'API Optimization']);
    expect(board.flatMap((c) => c.items).every((i) => i.draggable)).toBe(true);
  });
});

describe('addCard', () => {
  it('puts the card last in its column, with the title trimmed', () => {
    const before = sampleBoard();
    const result = addCard(before, 'To Do', '  Write docs ');
    if (!result.ok) throw new Error('expected the card to be added');
    expect(titles(before, 'To Do')).toHaveLength(2);
    expect(titles(result.board, 'To Do')).toEqual([
      'Revamp Login Screen',
      'API Optimization',
      'Write docs',
    ]);
    expect(countBadgeText(result.board[0] as Board[number])).toBe('2/3');
  });

  it('accepts a title that another column already has', () => {
    const result = addCard(sampleBoard(), 'Board', 'API Optimization');
    expect(result.ok).toBe(true);
  });

  it.each([
    ['an empty title', '', undefined],
    ['a blank title', ' \t ', undefined],
    ['a title of invisible characters only', '\u200B\u00A0\uFEFF', undefined],
    ['a title already in the column', 'API Optimization', DUPLICATE_TASK_MESSAGE],
    ['it with a trailing space', 'API Optimization ', DUPLICATE_TASK_MESSAGE],
    ['it with a no-break space inside', 'API\u00A0Optimization', DUPLICATE_TASK_MESSAGE],
    ['it with a zero-width space', 'API Optimization\u200B', DUPLICATE_TASK_MESSAGE],
    ['it with a run of spaces inside', 'API   Optimization', DUPLICATE_TASK_MESSAGE],
    ['it in full-width letters', '\uFF21PI Optimization', DUPLICATE_TASK_MESSAGE],
  ])('refuses %s', (_, title, error) => {
    const board = sampleBoard();
    expect(addCard(board, 'To Do', title)).toEqual({ ok: false, error });
  });
});

describe('titles that differ only in what does not show count as the same', () => {
  const TAG_LATIN_SMALL_A = String.fromCodePoint(0xe0061);
  const CANCEL_TAG = String.fromCodePoint(0xe007f);
  type Spell = (first: string, second: string) => string;

  it.each<[string, Spell]>([
    ['a left-to-right mark', (a, b) => `\u200E${a} ${b}`],
    ['a right-to-left mark', (a, b) => `${a} ${b}\u200F`],
    ['a left-to-right embedding', (a, b) => `\u202A${a} ${b}\u202C`],
    ['a right-to-left embedding', (a, b) => `\u202B${a} ${b}\u202C`],
    ['a left-to-right override', (a, b) => `\u202D${a} ${b}`],
    ['a right-to-left override', (a, b) => `${a} \u202E${b}\u202C`],
    ['isolates', (a, b) => `\u2066${a}\u2069 \u2067${b}\u2069\u2068\u2069`],
    ['a combining grapheme joiner', (a, b) => `${a}\u034F ${b}`],
    ['a Mongolian vowel separator', (a, b) => `${a}\u180E ${b}`],
    ['an invisible times', (a, b) => `${a} \u2062${b}`],
    ['a variation selector', (a, b) => `${a} ${b}\uFE0F`],
    ['tag characters', (a, b) => `${a} ${b}${TAG_LATIN_SMALL_A}${CANCEL_TAG}`],
    ['an Arabic letter mark', (a, b) => `\u061C${a} ${b}`],
    ['other letter case', (a, b) => `${a.toLowerCase()} ${b.toUpperCase()}`],
    ['a tab and a line break between the words', (a, b) => `${a}\t\n${b}`],
  ])('with %s', (_, spell) => {
    expect(addCard(sampleBoard(), 'To Do', spell('API', 'Optimization'))).toEqual({
      ok: false,
      error: DUPLICATE_TASK_MESSAGE,
    });
    expect(addColumn(sampleBoard(), spell('Main', 'Board'))).toEqual({
      ok: false,
      error: DUPLICATE_LIST_MESSAGE,
    });
  });

  it.each([
    ['bidi controls', '\u200E\u202E\u2066\u2069'],
    ['a variation selector and tag characters', `\uFE0F${TAG_LATIN_SMALL_A}${CANCEL_TAG}`],
  ])('a title of only %s is blank', (_, title) => {
    expect(addCard(sampleBoard(), 'To Do', title)).toEqual({ ok: false });
    expect(addColumn(sampleBoard(), title)).toEqual({ ok: false });
  });

  it('keeps an emoji title as typed, its variation selector included', () => {
    const result = addCard(sampleBoard(), 'To Do', '\u{1F5D3}\uFE0F Project Timeline');
    if (!result.ok) throw new Error('expected the card to be added');
    expect(result.board[0]?.items.at(-1)?.title).toBe('\u{1F5D3}\uFE0F Project Timeline');
  });

  it('still tells apart titles that read differently', () => {
    expect(addCard(sampleBoard(), 'To Do', 'API Optimisation').ok).toBe(true);
  });
});

describe('addColumn', () => {
  it('adds an empty draggable column after the last one', () => {
    const result = addColumn(sampleBoard(), 'Done');
    if (!result.ok) throw new Error('expected the column to be added');
    expect(result.board.map((c) => c.id)).toEqual(['To Do', 'Main Board', 'Board', 'Done']);
    expect(result.board[3]).toEqual({ id: 'Done', name: 'Done', items: [], draggable: true });
  });

  it.each([
    ['an empty name', '', undefined],
    ['a blank name', '   ', undefined],
    ['an existing name', 'Main Board', DUPLICATE_LIST_MESSAGE],
    ['an existing name with a trailing space', 'To Do ', DUPLICATE_LIST_MESSAGE],
    ['an existing name with a zero-width space', 'To\u200B Do', DUPLICATE_LIST_MESSAGE],
  ])('refuses %s', (_, name, error) => {
    expect(addColumn(sampleBoard(), name)).toEqual({ ok: false, error });
  });
});

describe('moveColumn', () => {
  it('moves "Board" to the first place', () => {
    const board = moveColumn(sampleBoard(), 2, 0);
    expect(board?.map((c) => c.id)).toEqual(['Board', 'To Do', 'Main Board']);
    expect(columnMoveLine(2, 0)).toBe('Move item from 2 to 0');
  });

  it.each([
    [1, 1],
    [5, 0],
    [0, 3],
  ])('does nothing from %i to %i', (from, to) => {
    expect(moveColumn(sampleBoard(), from, to)).toBeNull();
  });
});

describe('moveCard', () => {
  it('reorders within a column', () => {
    const from = { columnId: 'To Do', index: 1 };
    const to = { columnId: 'To Do', index: 0 };
    const board = moveCard(sampleBoard(), from, to);
    expect(titles(board as Board, 'To Do')).toEqual(['API Optimization', 'Revamp Login Screen']);
    expect(cardMoveLine(from, to)).toBe('Move To Do:1 to To Do:0');
  });

  it('moves a card to another column, keeping the card itself', () => {
    const before = sampleBoard();
    const card = before[0]?.items[0];
    const from = { columnId: 'To Do', index: 0 };
    const to = { columnId: 'Board', index: 1 };
    const board = moveCard(before, from, to) as Board;
    expect(titles(board, 'To Do')).toEqual(['API Optimization']);
    expect(titles(board, 'Board')).toEqual(['Process Improvement Plan', 'Revamp Login Screen']);
    expect(board[2]?.items[1]).toBe(card);
    expect(cardMoveLine(from, to)).toBe('Move To Do:0 to Board:1');
  });

  it('moves a card into an empty column', () => {
    const withEmpty = addColumn(sampleBoard(), 'Done');
    if (!withEmpty.ok) throw new Error('expected the column to be added');
    const board = moveCard(
      withEmpty.board,
      { columnId: 'Board', index: 0 },
      { columnId: 'Done', index: 0 },
    );
    expect(titles(board as Board, 'Done')).toEqual(['Process Improvement Plan']);
    expect(titles(board as Board, 'Board')).toEqual([]);
  });

  it('refuses a card whose title the target column already has', () => {
    const added = addCard(sampleBoard(), 'Board', 'API Optimization');
    if (!added.ok) throw new Error('expected the card to be added');
    const board = moveCard(
      added.board,
      { columnId: 'To Do', index: 1 },
      { columnId: 'Board', index: 0 },
    );
    expect(board).toBeNull();
  });

  it.each([
    ['its own place', { columnId: 'To Do', index: 0 }, { columnId: 'To Do', index: 0 }],
    ['a missing card', { columnId: 'To Do', index: 7 }, { columnId: 'Board', index: 0 }],
    ['a missing column', { columnId: 'To Do', index: 0 }, { columnId: 'Nowhere', index: 0 }],
    ['past the end', { columnId: 'To Do', index: 0 }, { columnId: 'Board', index: 5 }],
  ])('does nothing for %s', (_, from, to) => {
    expect(moveCard(sampleBoard(), from, to)).toBeNull();
  });
});
