import type * as Y from 'yjs';
import { projectRoots, readLists } from './project_schema';

/** Text as searches compare it: accents dropped, case ignored, look-alike characters folded. */
export const foldText = (text: string) =>
  text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();

/** The words of a query, folded; an empty list when it holds none. */
export const queryWords = (query: string) => foldText(query).split(/\s+/).filter(Boolean);

/** Whether every word occurs in `folded` (text already passed through `foldText`). */
export const holdsWords = (folded: string, words: readonly string[]) =>
  words.every((word) => folded.includes(word));

/** A shown card's texts, folded once per change of its project. */
export interface CardTexts {
  readonly id: string;
  readonly title: string;
  readonly listId: string;
  readonly listName: string;
  /** Title and description. */
  readonly main: string;
  /** Title, description, checklist items and comments. */
  readonly all: string;
}

const stringOf = (value: unknown) =>
  typeof value === 'string' ? value : value ? String(value) : '';

function cardTexts(card: Y.Map<unknown>, id: string, listId: string, listName: string): CardTexts {
  const title = stringOf(card.get('title'));
  const checklist = (card.get('checklist') as Y.Array<Y.Map<unknown>> | undefined)?.toArray() ?? [];
  const comments = (card.get('comments') as Y.Array<Y.Map<unknown>> | undefined)?.toArray() ?? [];
  const notes = [
    ...checklist.map((item) => stringOf(item.get('text'))),
    ...comments.map((c) => stringOf(c.get('body'))),
  ];
  const main = foldText(`${title}\n${stringOf(card.get('description'))}`);
  return { id, title, listId, listName, main, all: `${main}\n${foldText(notes.join('\n'))}` };
}

interface Prepared {
  dirty: boolean;
  cards: CardTexts[];
  byId: Map<string, CardTexts>;
}

const prepared = new WeakMap<Y.Doc, Prepared>();

function build(doc: Y.Doc, into: Prepared) {
  const { cards } = projectRoots(doc);
  const out: CardTexts[] = [];
  for (const list of readLists(doc)) {
    if (list.archived) continue;
    for (const id of list.cardIds) {
      const card = cards.get(id);
      if (!card || card.get('archived') === true) continue;
      out.push(cardTexts(card, id, list.id, list.name));
    }
  }
  into.cards = out;
  into.byId = new Map(out.map((c) => [c.id, c]));
  into.dirty = false;
}

/**
 * The project's shown cards in board order with their folded texts. Built on the first call and
 * again on the first call after the document changed, so a keystroke only scans.
 */
export function preparedCards(doc: Y.Doc): {
  cards: readonly CardTexts[];
  byId: ReadonlyMap<string, CardTexts>;
} {
  let entry = prepared.get(doc);
  if (!entry) {
    const made: Prepared = { dirty: true, cards: [], byId: new Map() };
    doc.on('afterTransaction', (tr: Y.Transaction) => {
      if (tr.changed.size > 0) made.dirty = true;
    });
    prepared.set(doc, made);
    entry = made;
  }
  if (entry.dirty) build(doc, entry);
  return entry;
}

/**
 * The project's shown cards whose title, description, checklist items or comments hold every
 * word, in board order; the first `limit` of them.
 */
export function searchCards(doc: Y.Doc, words: readonly string[], limit = Infinity): CardTexts[] {
  const found: CardTexts[] = [];
  if (words.length === 0) return found;
  for (const card of preparedCards(doc).cards) {
    if (found.length >= limit) break;
    if (holdsWords(card.all, words)) found.push(card);
  }
  return found;
}
