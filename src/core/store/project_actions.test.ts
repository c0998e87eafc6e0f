// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import {
  addAttachment,
  addCard,
  addChecklistItem,
  addComment,
  addList,
  cardInput,
  deleteCard,
  deleteList,
  fillProject,
  moveCard,
  moveList,
  removeAttachment,
  setCardArchived,
  setCardLabel,
  setChecklistItem,
  setCover,
  setDescription,
  setListArchived,
} from './project_actions';
import {
  listOfCard,
  projectAttachmentHashes,
  readCard,
  readCardSummary,
  readLists,
} from './project_schema';

/** A board of three lists; the middle one has cards a, b, c. */
function board() {
  // The ids are made anew by `fillProject` on each call, so the tests look lists up by name and
  // cards up by title.
  const doc = new Y.Doc();
  fillProject(doc, 'p1', [
    { name: 'To Do', cards: [{ title: 'x' }] },
    { name: 'Main', cards: [{ title: 'a' }, { title: 'b' }, { title: 'c' }] },
    { name: 'Done', cards: [] },
  ]);
  const lists = readLists(doc);
  // Searches the lists as read right after filling. A list added later is not found here, while a
  // list archived or moved since still is, because its id does not change.
  const id = (name: string) => lists.find((l) => l.name === name)?.id as string;
  // Reads the document again on each call, so it gives the stored order after an edit, with
  // archived cards included.
  const titles = (name: string) =>
    (readLists(doc).find((l) => l.name === name)?.cardIds ?? []).map(
      (c) => readCardSummary(doc, c)?.title,
    );
  // The first match in board order wins. With an `a` in both Main and Done, this gives the one in
  // Main.
  const card = (title: string) =>
    readLists(doc)
      .flatMap((l) => l.cardIds)
      .find((c) => readCardSummary(doc, c)?.title === title) as string;
  return { doc, id, titles, card };
}

describe('lists and cards in order', () => {
  // The index counts positions after the card has left its old place. Moving `a` to 2 in Main
  // leaves b, c, where 2 is past the end, so the result is b, c, a.
  it.each([
    ['down within its list', 'a', 'Main', 2, { Main: ['b', 'c', 'a'], Done: [] }],
    ['up within its list', 'c', 'Main', 0, { Main: ['c', 'a', 'b'], Done: [] }],
    ['into an empty list', 'b', 'Done', 0, { Main: ['a', 'c'], Done: ['b'] }],
    ['past the end of a list', 'a', 'Done', 9, { Main: ['b', 'c'], Done: ['a'] }],
  ])('moves a card %s', (_, title, list, index, expected) => {
    const b = board();
    expect(moveCard(b.doc, b.card(title), b.id(list), index)).toBe(true);
    expect({ Main: b.titles('Main'), Done: b.titles('Done') }).toEqual(expected);
  });

  it('counts positions among the shown cards, so an archived card keeps its place', () => {
    const b = board();
    // Archiving only sets a flag: the stored ids stay a, b, c. Shown position 1 is then c, at
    // stored index 2, and x goes in before it.
    setCardArchived(b.doc, b.card('a'), true);
    // The board shows b, c: dropping x at 1 puts it between them.
    moveCard(b.doc, b.card('x'), b.id('Main'), 1);
    expect(b.titles('Main')).toEqual(['a', 'b', 'x', 'c']);
    setCardArchived(b.doc, b.card('a'), false);
    expect(b.titles('Main')[0]).toBe('a');
  });

  it('keeps two cards of one title apart by their ids, and tells which list holds each', () => {
    const b = board();
    const twin = addCard(b.doc, b.id('Done'), { title: 'a' }) as string;
    expect(twin).not.toBe(b.card('a'));
    expect(listOfCard(b.doc, twin)?.name).toBe('Done');
    expect(listOfCard(b.doc, b.card('a'))?.name).toBe('Main');
  });

  it('moves a list among the shown ones and archives and deletes lists', () => {
    const b = board();
    setListArchived(b.doc, b.id('To Do'), true);
    // Without Done the order is To Do, Main. To Do is archived and not counted, so shown position
    // 0 is Main at stored index 1, and Done lands between the two.
    moveList(b.doc, b.id('Done'), 0);
    expect(readLists(b.doc).map((l) => [l.name, l.archived])).toEqual([
      ['To Do', true],
      ['Done', false],
      ['Main', false],
    ]);
    const main = b.id('Main');
    // Taken before the deletion, because the lookup by title goes through the lists and could not
    // find the card afterwards.
    const a = b.card('a');
    deleteList(b.doc, main);
    expect(readLists(b.doc).map((l) => l.name)).toEqual(['To Do', 'Done']);
    expect(readCard(b.doc, a)).toBeNull();
  });

  it('reads a card moved by two devices at once in one list only', () => {
    const b = board();
    const other = new Y.Doc();
    // The second document starts from the same state and therefore has the same ids, so `b.card`
    // and `b.id` work for it too.
    Y.applyUpdate(other, Y.encodeStateAsUpdate(b.doc));
    moveCard(b.doc, b.card('a'), b.id('Done'), 0);
    moveCard(other, b.card('a'), b.id('To Do'), 0);
    // Neither device saw the other's move. Both removals from Main and both inserts survive the
    // merge, so the id is stored in Done and in To Do; `readLists` has to settle on one.
    Y.applyUpdate(b.doc, Y.encodeStateAsUpdate(other));
    const holders = readLists(b.doc).filter((l) => l.cardIds.includes(b.card('a')));
    expect(holders).toHaveLength(1);
  });

  it('rejects moves of unknown cards or to unknown lists', () => {
    const b = board();
    expect(moveCard(b.doc, 'nope', b.id('Main'), 0)).toBe(false);
    expect(moveCard(b.doc, b.card('a'), 'nope', 0)).toBe(false);
    expect(addCard(b.doc, 'nope', { title: 'z' })).toBeNull();
    // A refused move must not have taken the card out of its old list: both ids are checked before
    // anything is removed.
    expect(b.titles('Main')).toEqual(['a', 'b', 'c']);
  });

  it('adds a list at the end and deletes a card from its list', () => {
    const b = board();
    addList(b.doc, 'Later');
    expect(readLists(b.doc).at(-1)?.name).toBe('Later');
    deleteCard(b.doc, b.card('b'));
    expect(b.titles('Main')).toEqual(['a', 'c']);
  });
});

describe('task details', () => {
  const at = Date.UTC(2025, 1, 18, 6, 13);
  const file = { name: 'a.png', type: 'image/png', size: 3, at, hash: 'h1' };

  it('keeps every detail, and a copy made from it carries the same content', () => {
    const b = board();
    const c = b.card('a');
    // l2 is ticked and then unticked, so only l1 may remain: unticking has to remove the id, not
    // merely mark it.
    setCardLabel(b.doc, c, 'l2', true);
    setCardLabel(b.doc, c, 'l1', true);
    setCardLabel(b.doc, c, 'l2', false);
    setDescription(b.doc, c, 'Ship it');
    const item = addChecklistItem(b.doc, c, 'step') as string;
    // One of the two items is done, which gives the counts 1 and 2 checked below.
    setChecklistItem(b.doc, c, item, { done: true });
    addChecklistItem(b.doc, c, 'next');
    addComment(b.doc, c, { author: 'Bram', avatar: 'p.png', at, body: 'Looks good' });
    const first = addAttachment(b.doc, c, file) as string;
    addAttachment(b.doc, c, { ...file, name: 'b.pdf', hash: 'h2' });
    setCover(b.doc, c, first);
    const card = readCard(b.doc, c);
    expect(card).toMatchObject({
      labelIds: ['l1'],
      description: 'Ship it',
      checklistDone: 1,
      checklistTotal: 2,
      commentCount: 1,
      coverId: first,
      comments: [{ author: 'Bram', body: 'Looks good', at }],
    });
    expect(projectAttachmentHashes(b.doc)).toEqual(['h1', 'h2']);

    const copy = new Y.Doc();
    // `cardInput` may return null by its type; the cast lets the result stand in a list's cards.
    fillProject(copy, 'p2', [{ name: 'In', cards: [cardInput(b.doc, c) as never] }]);
    const copied = readCard(copy, readLists(copy)[0]?.cardIds[0] as string);
    // A copy has new ids throughout, so keys ending in `id` or `Id` are left out at every depth
    // before comparing. The replacer drops a key by returning undefined.
    const strip = (x: typeof card) =>
      JSON.parse(
        JSON.stringify(x, (k, v) => (/[iI]d$/.test(k) && k !== 'labelIds' ? undefined : v)),
      );
    expect(strip(copied)).toEqual(strip(card));
    // `coverId` was stripped above, so the cover is checked by following the copy's own id to its
    // attachment. It must be the same file, though the id differs.
    expect(
      copied?.attachments[copied.attachments.findIndex((a) => a.id === copied.coverId)]?.name,
    ).toBe('a.png');
  });

  it('clears the cover when its attachment goes', () => {
    const b = board();
    const c = b.card('a');
    const id = addAttachment(b.doc, c, file) as string;
    setCover(b.doc, c, id);
    // Only the attachment is removed here; clearing the cover has to follow from that by itself.
    removeAttachment(b.doc, c, id);
    expect(readCard(b.doc, c)).toMatchObject({ coverId: null, attachments: [] });
  });
});
