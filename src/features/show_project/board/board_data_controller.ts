import { createStore, type StoreApi } from '@/core/state/store';
import {
  type AddResult,
  addCard,
  addColumn,
  type Board,
  type BoardPosition,
  cardMoveLine,
  columnMoveLine,
  moveCard,
  moveColumn,
  sampleBoard,
} from './board_model';

export interface BoardMoveListeners {
  onMoveColumn(from: number, to: number): void;
  onMoveCardInColumn(from: BoardPosition, to: BoardPosition): void;
  onMoveCardToColumn(from: BoardPosition, to: BoardPosition): void;
}

export interface BoardDataState {
  readonly columns: Board;
  addCard(columnId: string, title: string): AddResult;
  addColumn(name: string): AddResult;
  moveColumn(from: number, to: number): void;
  moveCard(from: BoardPosition, to: BoardPosition): void;
}

export type BoardDataController = StoreApi<BoardDataState>;

/** The board's diagnostic lines for every move. */
export const consoleMoveListeners: BoardMoveListeners = {
  onMoveColumn: (from, to) => console.log(columnMoveLine(from, to)),
  onMoveCardInColumn: (from, to) => console.log(cardMoveLine(from, to)),
  onMoveCardToColumn: (from, to) => console.log(cardMoveLine(from, to)),
};

/** The board's columns and cards, starting from the sample data. */
export function createBoardDataController(
  listeners: BoardMoveListeners = consoleMoveListeners,
): BoardDataController {
  return createStore<BoardDataState>()((set, get) => {
    const apply = (result: AddResult) => {
      if (result.ok) set({ columns: result.board });
      return result;
    };
    return {
      columns: sampleBoard(),
      addCard: (columnId, title) => apply(addCard(get().columns, columnId, title)),
      addColumn: (name) => apply(addColumn(get().columns, name)),
      moveColumn(from, to) {
        const next = moveColumn(get().columns, from, to);
        if (!next) return;
        set({ columns: next });
        listeners.onMoveColumn(from, to);
      },
      moveCard(from, to) {
        const next = moveCard(get().columns, from, to);
        if (!next) return;
        set({ columns: next });
        if (from.columnId === to.columnId) listeners.onMoveCardInColumn(from, to);
        else listeners.onMoveCardToColumn(from, to);
      },
    };
  });
}
