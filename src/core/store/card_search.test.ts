// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { foldText, queryWords, searchCards } from './card_search';
import { addCard, fillProject, setCardArchived, setDescription } from './project_actions';
import { readCardSummary, readLists } from './project_schema';

/**
 * Two shown cards hold their words in different fields. The third sits in an archived list and has
 * "café" in its title, so each search for that word also shows that archived lists are skipped.
 */
function project() {
  const doc = new Y.Doc();
  fillProject(doc, 'p', [
    {
      name: 'To Do',
      cards: [
        { title: 'Café menu', description: 'Print the new prices' },
        {
          title: 'Budget',
          checklist: [{ text: 'Ask the treasurer', done: false }],
          comments: [{ author: 'A', avatar: '', at: 0, body: 'Numbers look ÜBERFLÜSSIG' }],
        },
      ],
    },
    { name: 'Old', archived: true, cards: [{ title: 'Hidden café' }] },
  ]);
  return doc;
}

const titles = (doc: Y.Doc, query: string) =>
  searchCards(doc, queryWords(query)).map((c) => c.title);

describe('searchCards', () => {
  // "ÜBERFLÜSSIG" is found by "uberflussig" because decomposition splits each Ü into U and a mark,
  // the mark is dropped and the rest lower-cased. "menu treasurer" finds nothing since its words
  // are on different cards. Blank text gives no words, which must end the search early: `every` on
  // an empty list would match each card.
  it.each([
    ['cafe', ['Café menu']],
    ['CAFÉ', ['Café menu']],
    ['prices', ['Café menu']],
    ['treasurer', ['Budget']],
    ['uberflussig', ['Budget']],
    // Every word must occur, in any order and field.
    ['menu print', ['Café menu']],
    ['menu treasurer', []],
    ['nothing like it', []],
    ['   ', []],
  ])('%j finds %j', (query, expected) => {
    expect(titles(project(), query)).toEqual(expected);
  });

  it('follows edits made after a search', () => {
    const doc = project();
    // This first search builds the prepared texts and starts listening to the document, so the
    // searches below depend on each edit marking them stale.
    expect(titles(doc, 'invoice')).toEqual([]);
    const list = readLists(doc)[0]?.id as string;
    const id = addCard(doc, list, { title: 'Send invoice' }) as string;
    expect(titles(doc, 'invoice')).toEqual(['Send invoice']);
    setDescription(doc, id, 'to the café');
    expect(titles(doc, 'cafe')).toEqual(['Café menu', 'Send invoice']);
    setCardArchived(doc, id, true);
    expect(titles(doc, 'invoice')).toEqual([]);
    // An archived card leaves the search but stays in the document.
    expect(readCardSummary(doc, id)?.archived).toBe(true);
  });

  it('names the list of each card it finds', () => {
    const [hit] = searchCards(project(), ['budget']);
    expect(hit?.listName).toBe('To Do');
  });
});

describe('foldText', () => {
  // Æ and ø have no decomposition, so they are only lower-cased, while full-width letters become
  // plain ones through the compatibility form.
  it.each([
    ['Ærø', 'ærø'],
    ['Ｆｕｌｌ', 'full'],
    ['naïve Éclair', 'naive eclair'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});
