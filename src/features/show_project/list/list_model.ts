import type * as Y from 'yjs';
import { moveCard } from '@/core/store/project_actions';
import { projectRoots } from '@/core/store/project_schema';
import { boardColumns } from '../board/board_data_controller';
import { DUPLICATE_TASK_MESSAGE, titleKey } from '../board/board_model';

/** One list of the list dialog. */
export interface ListModel {
  readonly id: string;
  readonly name: string;
  /** Whether the card is in this list. */
  readonly isSelected: boolean;
}

/** The lists the board shows, the card's own ticked. */
export const cardListChoices = (doc: Y.Doc, cardId: string): ListModel[] =>
  boardColumns(doc).map((l) => ({
    id: l.id,
    name: l.name,
    isSelected: l.cardIds.includes(cardId),
  }));

const titleOf = (doc: Y.Doc, cardId: string) => {
  const title = projectRoots(doc).cards.get(cardId)?.get('title');
  return typeof title === 'string' ? title : '';
};

/**
 * Moves the card to the end of the list, as one undo step; the reason when it cannot go there
 * (a list holds no two cards of one title, as on the board), else null.
 */
export function moveCardToList(doc: Y.Doc, cardId: string, listId: string): string | null {
  const target = boardColumns(doc).find((l) => l.id === listId);
  if (!target || target.cardIds.includes(cardId)) return null;
  const key = titleKey(titleOf(doc, cardId));
  if (target.cardIds.some((id) => titleKey(titleOf(doc, id)) === key))
    return DUPLICATE_TASK_MESSAGE;
  moveCard(doc, cardId, listId, target.cardIds.length);
  return null;
}

/** A shown card of the list view, with the list it is in. */
export interface ListEntryRef {
  readonly cardId: string;
  readonly listName: string;
}

/** The board's cards, every list in board order, those `keep` passes. */
export function listEntries(
  doc: Y.Doc,
  keep: ((cardId: string) => boolean) | null,
): ListEntryRef[] {
  return boardColumns(doc).flatMap((list) =>
    list.cardIds
      .filter((id) => !keep || keep(id))
      .map((cardId) => ({ cardId, listName: list.name })),
  );
}
