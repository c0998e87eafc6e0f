import type { DropResult } from '@hello-pangea/dnd';
import type { BoardDataController } from './board_data_controller';

export const COLUMN_TYPE = 'COLUMN';
export const CARD_TYPE = 'CARD';
export const BOARD_DROPPABLE_ID = 'board';

// Prefixes keep column and card ids apart whatever the user names a list.
const LIST_PREFIX = 'list:';

export const listDroppableId = (columnId: string) => `${LIST_PREFIX}${columnId}`;
export const columnDragId = (columnId: string) => `column:${columnId}`;

export const columnIdOf = (droppableId: string) => droppableId.slice(LIST_PREFIX.length);

// A card's drag id is its stored id: it stays the same when the card changes list, and the drag
// library keeps the focus on it after a keyboard drop.
const CARD_PREFIX = 'card:';

export const isCardDragId = (draggableId: string) => draggableId.startsWith(CARD_PREFIX);
export const cardDragId = (cardId: string) => `${CARD_PREFIX}${cardId}`;

/** Applies a finished drag to the board. */
export function applyDrop(board: BoardDataController, result: DropResult): void {
  const { source, destination, type } = result;
  if (!destination) return;
  if (type === COLUMN_TYPE) {
    board.moveColumn(source.index, destination.index);
    return;
  }
  board.moveCard(
    { columnId: columnIdOf(source.droppableId), index: source.index },
    { columnId: columnIdOf(destination.droppableId), index: destination.index },
  );
}

const cloneHost = () => document.body;

/**
 * Every optional setting of a drop area, spelled out: the drag library copies in the ones left
 * out for each drop area on every step of a drag, which shows on a board of many lists.
 */
export const DROP_AREA_SETTINGS = {
  isDropDisabled: false,
  isCombineEnabled: false,
  ignoreContainerClipping: false,
  getContainerForClone: cloneHost,
} as const;
