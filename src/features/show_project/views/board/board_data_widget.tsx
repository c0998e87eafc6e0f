/*
 * Draws the board from a store it creates for itself: the search row, then the columns inside a
 * drag-and-drop context, then the button that adds a list. A finished drag is handed to
 * `applyDrop` with the store, the button gets the same store, and the subscription to `columns`
 * redraws the strip when they change. The button stands outside the droppable, so it never counts
 * as a place to drop a column.
 */
import { DragDropContext, Droppable } from '@hello-pangea/dnd';
import { useState } from 'react';
import { useStore } from 'zustand';
import { useDeviceScreenType } from '../../../../core/common/widgets/screen_size';
import { pick2 } from '../../../../core/common/widgets/sizing_information';
import { w } from '../../../../core/theme/scale';
import { AddNewListButton } from './add_new_list_button';
import { BoardColumn } from './board_column';
import { type BoardMoveListeners, createBoardDataController } from './board_data_controller';
import * as styles from './board_data_widget.css';
import { applyDrop, BOARD_DROPPABLE_ID, COLUMN_TYPE } from './board_drop';
import { cardMoveLine, columnMoveLine } from './board_model';
import { BoardSearchRow } from './board_search_row';

/**
 * Outside the component because the listeners need nothing from it; the store receives them once,
 * at creation.
 */
const moveListeners: BoardMoveListeners = {
  onMoveColumn: (from, to) => console.log(columnMoveLine(from, to)),
  onMoveCardInColumn: (from, to) => console.log(cardMoveLine(from, to)),
  // Uses the same line as a move inside a column, so the log tells the two apart only by the
  // positions.
  onMoveCardToColumn: (from, to) => console.log(cardMoveLine(from, to)),
};

/** The project's Kanban board: columns of cards, dragged by touch, mouse or keyboard. */
export function BoardDataWidget() {
  // Made with the view and dropped with it: the board comes back with its sample data.
  const [board] = useState(() => createBoardDataController(moveListeners));
  // Selecting `columns` alone spares a redraw when other state changes. The store compares by
  // identity, so a changed board needs a new array to be noticed.
  const columns = useStore(board, (s) => s.columns);
  const type = useDeviceScreenType();
  // One width for all columns: half the viewport or a scaled 370, by device type.
  const columnWidth = pick2(type, '50vw', w(370));

  return (
    <div className={styles.root}>
      <BoardSearchRow />
      <DragDropContext onDragEnd={(result) => applyDrop(board, result)}>
        <div className={styles.scroller}>
          <Droppable droppableId={BOARD_DROPPABLE_ID} direction="horizontal" type={COLUMN_TYPE}>
            {(provided) => (
              <div ref={provided.innerRef} {...provided.droppableProps} className={styles.columns}>
                {columns.map((column, index) => (
                  <BoardColumn
                    key={column.id}
                    board={board}
                    column={column}
                    index={index}
                    width={columnWidth}
                  />
                ))}
                {provided.placeholder}
              </div>
            )}
          </Droppable>
          <AddNewListButton board={board} />
        </div>
      </DragDropContext>
    </div>
  );
}
