import { createContext, useContext } from 'react';
import type { BoardDataController } from './board_data_controller';

export interface BoardScope {
  readonly projectId: string;
  readonly board: BoardDataController;
}

/** The project the board shows, with its controller: read by each list and card. */
export const BoardContext = createContext<BoardScope | null>(null);

export function useBoard(): BoardScope {
  const scope = useContext(BoardContext);
  if (!scope) throw new Error('useBoard outside a board');
  return scope;
}

/** The test of the project's search and filter that each list applies to its cards; null: none. */
export const BoardFilter = createContext<((cardId: string) => boolean) | null>(null);

/** Whether the lists show only some of their cards: a card dropped among them has no sure place. */
export const CardsFiltered = createContext(false);
