import type * as Y from 'yjs';
import { listOfCard, readCardSummary, readLists } from '@/core/store/project_schema';

/** A list the card may go to, with the places it offers there. */
export interface MoveList {
  readonly id: string;
  readonly name: string;
  /** Positions 1..n+1 among the list's shown cards, the moved card left out. */
  readonly positions: number;
}

/** The shown lists of a project as destinations of `cardId`. */
export function moveLists(doc: Y.Doc, cardId: string): MoveList[] {
  return readLists(doc)
    .filter((l) => !l.archived)
    .map((l) => ({
      id: l.id,
      name: l.name,
      positions:
        l.cardIds.filter((c) => c !== cardId && readCardSummary(doc, c)?.archived === false)
          .length + 1,
    }));
}

/** Where the card stands: its list and its place among the list's shown cards. */
export function currentPlace(doc: Y.Doc, cardId: string): { listId: string; index: number } | null {
  const list = listOfCard(doc, cardId);
  if (!list) return null;
  const shown = list.cardIds.filter(
    (c) => c === cardId || readCardSummary(doc, c)?.archived === false,
  );
  return { listId: list.id, index: shown.indexOf(cardId) };
}

/**
 * The place "Move" takes the card to; what was not chosen stays as it is: the card's own list
 * (the first list of another project) and its own place (the end of another list).
 */
export function moveTarget(
  lists: readonly MoveList[],
  here: { listId: string; index: number } | null,
  chosen: { listId: string | null; position: number | null },
): { listId: string; index: number } | null {
  const list =
    lists.find((l) => l.id === chosen.listId) ??
    lists.find((l) => l.id === here?.listId) ??
    lists[0];
  if (!list) return null;
  const index =
    chosen.position !== null
      ? chosen.position - 1
      : list.id === here?.listId
        ? here.index
        : list.positions - 1;
  return { listId: list.id, index: Math.min(Math.max(index, 0), list.positions - 1) };
}
