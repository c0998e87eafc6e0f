/*
 * Checks the board store through its public actions, with mock listeners in place of the console
 * ones. Each test builds a new store from the sample data, so moves in one do not reach the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBoardDataController } from './board_data_controller';

function setUp() {
  const listeners = {
    onMoveColumn: vi.fn(),
    onMoveCardInColumn: vi.fn(),
    onMoveCardToColumn: vi.fn(),
  };
  return { listeners, board: createBoardDataController(listeners) };
}

describe('createBoardDataController', () => {
  it('tells the matching listener about each move, after applying it', () => {
    const { listeners, board } = setUp();
    // The check runs inside the listener, at the moment of the call: it passes only if the store
    // already holds the moved card.
    listeners.onMoveCardInColumn.mockImplementation(() =>
      expect(board.getState().columns[0]?.items[0]?.title).toBe('API Optimization'),
    );
    // The second card goes to the top of its list, then from there to the top of another, so each
    // card listener fires once. Moving the list at index 2 to 0 then shifts the other two right.
    board.getState().moveCard({ columnId: 'To Do', index: 1 }, { columnId: 'To Do', index: 0 });
    board.getState().moveCard({ columnId: 'To Do', index: 0 }, { columnId: 'Board', index: 0 });
    board.getState().moveColumn(2, 0);

    expect(listeners.onMoveCardInColumn).toHaveBeenCalledExactlyOnceWith(
      { columnId: 'To Do', index: 1 },
      { columnId: 'To Do', index: 0 },
    );
    expect(listeners.onMoveCardToColumn).toHaveBeenCalledExactlyOnceWith(
      { columnId: 'To Do', index: 0 },
      { columnId: 'Board', index: 0 },
    );
    expect(listeners.onMoveColumn).toHaveBeenCalledExactlyOnceWith(2, 0);
    expect(board.getState().columns.map((c) => c.id)).toEqual(['Board', 'To Do', 'Main Board']);
  });

  it('stays silent and unchanged when nothing moves', () => {
    const { listeners, board } = setUp();
    const before = board.getState().columns;
    board.getState().moveCard({ columnId: 'To Do', index: 0 }, { columnId: 'To Do', index: 0 });
    board.getState().moveColumn(1, 1);
    // `toBe` compares identity: a move to the same place must keep the very same array, not an
    // equal copy.
    expect(board.getState().columns).toBe(before);
    expect(Object.values(listeners).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('keeps its data on a refused add and reports why', () => {
    const { board } = setUp();
    const before = board.getState().columns;
    // The sample data already has a list of this name, so the add is refused.
    expect(board.getState().addColumn('To Do')).toEqual({
      ok: false,
      error: 'A list with this name already exists',
    });
    expect(board.getState().columns).toBe(before);
    expect(board.getState().addCard('To Do', 'New').ok).toBe(true);
    expect(board.getState().columns[0]?.items.at(-1)?.title).toBe('New');
  });
});
