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
