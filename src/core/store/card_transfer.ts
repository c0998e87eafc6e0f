import type * as Y from 'yjs';
import type { WorkspaceHistory } from './history';
import { addCard, cardInput, deleteCard } from './project_actions';
import { readList } from './project_schema';

/**
 * Moves a card with all its details into another project's list, at `index` among its shown
 * cards, as one undo step across both documents. Returns the card's id there, or null (and
 * changes nothing) when the card or the list is unknown.
 */
export function moveCardToProject(
  history: WorkspaceHistory,
  from: Y.Doc,
  cardId: string,
  to: Y.Doc,
  toListId: string,
  index: number,
): string | null {
  const input = cardInput(from, cardId);
  if (!input || !readList(to, toListId)) return null;
  let movedId: string | null = null;
  history.batch(() => {
    movedId = addCard(to, toListId, input, index);
    deleteCard(from, cardId);
  });
  return movedId;
}
