import type * as Y from 'yjs';
import * as actions from '@/core/store/project_actions';
import { projectRoots, readLists } from '@/core/store/project_schema';
import {
  type AddResult,
  type BoardPosition,
  cardMoveLine,
  cleanTitle,
  columnMoveLine,
  DUPLICATE_LIST_MESSAGE,
  DUPLICATE_TASK_MESSAGE,
  titleKey,
} from './board_model';

export interface BoardMoveListeners {
  onMoveColumn(from: number, to: number): void;
  onMoveCardInColumn(from: BoardPosition, to: BoardPosition): void;
  onMoveCardToColumn(from: BoardPosition, to: BoardPosition): void;
}

/** A list as the board shows it: its name and the cards that are not archived, in order. */
export interface BoardColumnData {
  readonly id: string;
  readonly name: string;
  readonly cardIds: readonly string[];
}

/**
 * The board's changes to the project's document. Positions count only what the board shows
 * (archived cards and lists are left out), as the drag library gives them.
 */
export interface BoardDataController {
  readonly doc: Y.Doc;
  addCard(listId: string, title: string): AddResult;
  addColumn(name: string): AddResult;
  moveColumn(from: number, to: number): void;
  moveCard(from: BoardPosition, to: BoardPosition): void;
  archiveCard(cardId: string): void;
  archiveColumn(listId: string): void;
  restoreColumn(listId: string): void;
  deleteCard(cardId: string): void;
  deleteColumn(listId: string): void;
}

/** The board's diagnostic lines for every move. */
export const consoleMoveListeners: BoardMoveListeners = {
  onMoveColumn: (from, to) => console.log(columnMoveLine(from, to)),
  onMoveCardInColumn: (from, to) => console.log(cardMoveLine(from, to)),
  onMoveCardToColumn: (from, to) => console.log(cardMoveLine(from, to)),
};

// Read straight from the card's map: every list reads this on every edit.
const shownCardIds = (doc: Y.Doc, ids: readonly string[]) => {
  const { cards } = projectRoots(doc);
  return ids.filter((id) => {
    const card = cards.get(id);
    return card !== undefined && card.get('archived') !== true;
  });
};

/** The lists the board shows, left to right. */
export const boardColumns = (doc: Y.Doc): BoardColumnData[] =>
  readLists(doc)
    .filter((l) => !l.archived)
    .map((l) => ({ id: l.id, name: l.name, cardIds: shownCardIds(doc, l.cardIds) }));

/** One shown list, or null once it is archived or deleted. */
export function boardColumn(doc: Y.Doc, listId: string): BoardColumnData | null {
  const list = readLists(doc).find((l) => l.id === listId);
  if (!list || list.archived) return null;
  return { id: list.id, name: list.name, cardIds: shownCardIds(doc, list.cardIds) };
}

const titleOf = (doc: Y.Doc, cardId: string) => {
  const title = projectRoots(doc).cards.get(cardId)?.get('title');
  return typeof title === 'string' ? title : '';
};

export function createBoardDataController(
  doc: Y.Doc,
  listeners: BoardMoveListeners = consoleMoveListeners,
): BoardDataController {
  return {
    doc,
    addCard(listId, title) {
      const clean = cleanTitle(title);
      if (titleKey(clean) === '') return { ok: false };
      const list = boardColumn(doc, listId);
      if (!list) return { ok: false };
      if (list.cardIds.some((id) => titleKey(titleOf(doc, id)) === titleKey(clean))) {
        return { ok: false, error: DUPLICATE_TASK_MESSAGE };
      }
      actions.addCard(doc, listId, { title: clean });
      return { ok: true };
    },
    addColumn(name) {
      const clean = cleanTitle(name);
      if (titleKey(clean) === '') return { ok: false };
      if (boardColumns(doc).some((l) => titleKey(l.name) === titleKey(clean))) {
        return { ok: false, error: DUPLICATE_LIST_MESSAGE };
      }
      actions.addList(doc, clean);
      return { ok: true };
    },
    moveColumn(from, to) {
      const columns = boardColumns(doc);
      const moved = columns[from];
      if (!moved || from === to || to < 0 || to >= columns.length) return;
      actions.moveList(doc, moved.id, to);
      listeners.onMoveColumn(from, to);
    },
    moveCard(from, to) {
      const source = boardColumn(doc, from.columnId);
      const target = boardColumn(doc, to.columnId);
      const cardId = source?.cardIds[from.index];
      if (!source || !target || !cardId) return;
      const line = {
        from: { ...from, columnId: source.name },
        to: { ...to, columnId: target.name },
      };
      if (source.id === target.id) {
        if (from.index === to.index || to.index < 0 || to.index >= source.cardIds.length) return;
        actions.moveCard(doc, cardId, target.id, to.index);
        listeners.onMoveCardInColumn(line.from, line.to);
        return;
      }
      if (to.index < 0 || to.index > target.cardIds.length) return;
      // Titles name a card within its list: a list takes no second card of a title.
      const key = titleKey(titleOf(doc, cardId));
      if (target.cardIds.some((id) => titleKey(titleOf(doc, id)) === key)) return;
      actions.moveCard(doc, cardId, target.id, to.index);
      listeners.onMoveCardToColumn(line.from, line.to);
    },
    archiveCard: (cardId) => actions.setCardArchived(doc, cardId, true),
    archiveColumn: (listId) => actions.setListArchived(doc, listId, true),
    restoreColumn: (listId) => actions.setListArchived(doc, listId, false),
    deleteCard: (cardId) => actions.deleteCard(doc, cardId),
    deleteColumn: (listId) => actions.deleteList(doc, listId),
  };
}
