/*
 * Tests the board's controller against a real Yjs document, with no interface drawn. Each test
 * builds its own board through setUp, acts through the controller, then reads the result back from
 * the document by list name and card title. Refusals are checked by their return value and, where
 * nothing may be stored, by comparing the encoded document before and after. The second group
 * covers titles and names that look alike but are spelled with different characters.
 */
import { describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { fillProject } from '@/core/store/project_actions';
import { readCardSummary, readLists } from '@/core/store/project_schema';
import { boardColumns, createBoardDataController } from './board_data_controller';
import { DUPLICATE_LIST_MESSAGE, DUPLICATE_TASK_MESSAGE, sampleBoard } from './board_model';

/**
 * Builds a new document and new mocks at each call, so no test sees another's edits. Besides the
 * sample lists it stores one archived card, third in the first list, and one archived list at the
 * end. Neither may show up in names or titles, nor count in a position.
 */
function setUp() {
  const doc = new Y.Doc();
  fillProject(doc, 'p', [
    ...sampleBoard().map((c, i) => ({
      name: c.name,
      cards: [
        ...c.items.map((item) => ({ title: item.title })),
        ...(i === 0 ? [{ title: 'Archived One', archived: true }] : []),
      ],
    })),
    { name: 'Old List', archived: true, cards: [] },
  ]);
  // Mocks take the place of the default listeners, which write to the console, so that tests can
  // check what a move reports.
  const listeners = {
    onMoveColumn: vi.fn(),
    onMoveCardInColumn: vi.fn(),
    onMoveCardToColumn: vi.fn(),
  };
  const board = createBoardDataController(doc, listeners);
  // Searches archived lists too, which lets a test restore a list by name after archiving it. An
  // unknown name gives undefined in spite of the cast.
  const listId = (name: string) => readLists(doc).find((l) => l.name === name)?.id as string;
  // Reads only what the board shows: an archived list gives undefined, and archived cards are left
  // out of the titles.
  const titles = (name: string) =>
    boardColumns(doc)
      .find((c) => c.name === name)
      ?.cardIds.map((id) => readCardSummary(doc, id)?.title);
  const names = () => boardColumns(doc).map((c) => c.name);
  return { doc, board, listeners, listId, titles, names };
}

describe('the board controller', () => {
  it('shows the lists and cards that are not archived', () => {
    const { names, titles } = setUp();
    expect(names()).toEqual(['To Do', 'Main Board', 'Board']);
    expect(titles('To Do')).toEqual(['Revamp Login Screen', 'API Optimization']);
  });

  it('adds a card last in its list, its title trimmed, and a list after the last', () => {
    const { board, listId, titles, names } = setUp();
    expect(board.addCard(listId('To Do'), '  Write docs ')).toEqual({ ok: true });
    expect(titles('To Do')).toEqual(['Revamp Login Screen', 'API Optimization', 'Write docs']);
    // This title already stands in To Do. It is accepted here because duplicates are looked for
    // only within the list that receives the card.
    expect(board.addCard(listId('Board'), 'API Optimization')).toEqual({ ok: true });
    expect(board.addColumn('Done')).toEqual({ ok: true });
    expect(names()).toEqual(['To Do', 'Main Board', 'Board', 'Done']);
    expect(titles('Done')).toEqual([]);
  });

  it.each([
    ['an empty title', '', undefined],
    ['a blank title', ' \t ', undefined],
    ['a title of invisible characters only', '\u200B\u00A0\uFEFF', undefined],
    ['a title already in the list', 'API Optimization', DUPLICATE_TASK_MESSAGE],
    ['it with a trailing space', 'API Optimization ', DUPLICATE_TASK_MESSAGE],
    ['it with a no-break space inside', 'API\u00A0Optimization', DUPLICATE_TASK_MESSAGE],
    ['it with a zero-width space', 'API Optimization\u200B', DUPLICATE_TASK_MESSAGE],
    ['it in other letter case', 'api optimization', DUPLICATE_TASK_MESSAGE],
    ['it in full-width letters', '\uFF21PI Optimization', DUPLICATE_TASK_MESSAGE],
  ])('refuses a card with %s and stores nothing', (_, title, error) => {
    const { doc, board, listId } = setUp();
    const before = Y.encodeStateAsUpdate(doc);
    // toEqual takes an undefined property as equal to an absent one, so the blank rows, whose
    // error is undefined, match a plain { ok: false }.
    expect(board.addCard(listId('To Do'), title)).toEqual({ ok: false, error });
    // Compares the whole encoded document, so a write that the shown titles would not reveal still
    // fails the test.
    expect(Y.encodeStateAsUpdate(doc)).toEqual(before);
  });

  it.each([
    ['an empty name', '', undefined],
    ['an existing name', 'Main Board', DUPLICATE_LIST_MESSAGE],
    ['an existing name with a zero-width space', 'To\u200B Do', DUPLICATE_LIST_MESSAGE],
  ])('refuses a list with %s', (_, name, error) => {
    const { board, names } = setUp();
    expect(board.addColumn(name)).toEqual({ ok: false, error });
    expect(names()).toEqual(['To Do', 'Main Board', 'Board']);
  });

  it('stores each move, places counted among shown cards, and names the lists in its lines', () => {
    const { board, listeners, listId, titles, names } = setUp();
    const todo = listId('To Do');
    // Swaps the two shown cards, so Revamp Login Screen is now at index 1 and is the card the next
    // move takes.
    board.moveCard({ columnId: todo, index: 1 }, { columnId: todo, index: 0 });
    expect(titles('To Do')).toEqual(['API Optimization', 'Revamp Login Screen']);
    // Board holds one card, so index 1 is the place after its last. A move from another list may
    // use it, while a move within a list must stay below the list's length.
    board.moveCard({ columnId: todo, index: 1 }, { columnId: listId('Board'), index: 1 });
    expect(titles('Board')).toEqual(['Process Improvement Plan', 'Revamp Login Screen']);
    board.moveColumn(2, 0);
    expect(names()).toEqual(['Board', 'To Do', 'Main Board']);

    // The controller was called with list ids, but the listeners receive list names in columnId.
    // Checking for exactly one call also shows that the move between lists was not reported as a
    // move within one.
    expect(listeners.onMoveCardInColumn).toHaveBeenCalledExactlyOnceWith(
      { columnId: 'To Do', index: 1 },
      { columnId: 'To Do', index: 0 },
    );
    expect(listeners.onMoveCardToColumn).toHaveBeenCalledExactlyOnceWith(
      { columnId: 'To Do', index: 1 },
      { columnId: 'Board', index: 1 },
    );
    expect(listeners.onMoveColumn).toHaveBeenCalledExactlyOnceWith(2, 0);
  });

  // Each row stops at a different check in moveCard: equal indexes in one list, no card at index
  // 7, index 5 in a list of one card, and a title the target already holds.
  it.each([
    ['its own place', 'To Do', 0, 'To Do', 0],
    ['a missing card', 'To Do', 7, 'Board', 0],
    ['past the end', 'To Do', 0, 'Board', 5],
    ['a title the target list has', 'To Do', 1, 'Main Board', 0],
  ])('moves nothing and says nothing for %s', (_, fromList, from, toList, to) => {
    const { doc, board, listeners, listId } = setUp();
    // Puts the clashing title in place before the snapshot is taken, so this edit is not mistaken
    // for one made by the refused move.
    if (toList === 'Main Board') board.addCard(listId('Main Board'), 'API Optimization');
    const before = Y.encodeStateAsUpdate(doc);
    board.moveCard(
      { columnId: listId(fromList), index: from },
      { columnId: listId(toList), index: to },
    );
    // A list moved onto its own place must also write nothing and report nothing, whichever card
    // row is running.
    board.moveColumn(1, 1);
    expect(Y.encodeStateAsUpdate(doc)).toEqual(before);
    expect(Object.values(listeners).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('archives, restores and deletes cards and lists', () => {
    const { doc, board, listId, titles, names } = setUp();
    // The id is kept from before the archiving, because boardColumns no longer gives it
    // afterwards.
    const [first] = boardColumns(doc)[0]?.cardIds ?? [];
    board.archiveCard(first as string);
    expect(titles('To Do')).toEqual(['API Optimization']);
    board.archiveColumn(listId('Main Board'));
    expect(names()).toEqual(['To Do', 'Board']);
    // The list returns to its old place between the other two, so archiving must not lose its
    // position.
    board.restoreColumn(listId('Main Board'));
    expect(names()).toEqual(['To Do', 'Main Board', 'Board']);
    board.deleteColumn(listId('Board'));
    board.deleteCard(first as string);
    expect(names()).toEqual(['To Do', 'Main Board']);
    // Looks the card up by id in the document. It was archived earlier, so the shown lists would
    // leave it out whether or not it had been deleted.
    expect(readCardSummary(doc, first as string)).toBeNull();
  });
});

describe('titles that differ only in what does not show count as the same', () => {
  // Tag characters lie above U+FFFF, so each takes two UTF-16 units in a string. Code that handled
  // single units would not recognise them.
  const TAG_LATIN_SMALL_A = String.fromCodePoint(0xe0061);
  const CANCEL_TAG = String.fromCodePoint(0xe007f);
  // Writes two words in a disguised form, so one row can test both a card title and a list name.
  // The letter case row turns them into "api OPTIMIZATION" and "main BOARD".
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
    const { board, listId } = setUp();
    expect(board.addCard(listId('To Do'), spell('API', 'Optimization'))).toEqual({
      ok: false,
      error: DUPLICATE_TASK_MESSAGE,
    });
    expect(board.addColumn(spell('Main', 'Board'))).toEqual({
      ok: false,
      error: DUPLICATE_LIST_MESSAGE,
    });
  });

  it.each([
    ['bidi controls', '\u200E\u202E\u2066\u2069'],
    ['a variation selector and tag characters', `\uFE0F${TAG_LATIN_SMALL_A}${CANCEL_TAG}`],
  ])('a title of only %s is blank', (_, title) => {
    const { board, listId } = setUp();
    // The absence of an error matters here: these titles must be refused as blank, not as
    // duplicates, and a message in the result would fail the comparison.
    expect(board.addCard(listId('To Do'), title)).toEqual({ ok: false });
    expect(board.addColumn(title)).toEqual({ ok: false });
  });

  // The selector is ignored when titles are compared, as the rows above show, but it must stay in
  // the stored title.
  it('keeps an emoji title as typed, its variation selector included', () => {
    const { board, listId, titles } = setUp();
    expect(board.addCard(listId('To Do'), '\u{1F5D3}\uFE0F Project Timeline').ok).toBe(true);
    expect(titles('To Do')?.at(-1)).toBe('\u{1F5D3}\uFE0F Project Timeline');
  });

  // Guards against a comparison that is too loose: one differing letter, s for z, is enough to
  // make a new title.
  it('still tells apart titles that read differently', () => {
    const { board, listId } = setUp();
    expect(board.addCard(listId('To Do'), 'API Optimisation').ok).toBe(true);
  });
});
