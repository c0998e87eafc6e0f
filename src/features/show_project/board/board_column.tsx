import { Draggable, Droppable } from '@hello-pangea/dnd';
import { BoardCard } from './board_card';
import * as styles from './board_column.css';
import { BoardColumnHeader } from './board_column_header';
import type { BoardDataController } from './board_data_controller';
import { CARD_TYPE, columnDragId, listDroppableId } from './board_drop';
import type { BoardColumnData } from './board_model';
import { ColumnFooter } from './column_footer';

export interface BoardColumnProps {
  board: BoardDataController;
  column: BoardColumnData;
  index: number;
  /** CSS length: one fixed width for every column. */
  width: string;
}

/** One list: header, its cards (scrolling on their own) and the add-card footer. */
export function BoardColumn({ board, column, index, width }: BoardColumnProps) {
  return (
    <Draggable
      draggableId={columnDragId(column.id)}
      index={index}
      isDragDisabled={!column.draggable}
    >
      {(provided, snapshot) => (
        // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring form semantics and layout quirks
        <div
          ref={provided.innerRef}
          {...provided.draggableProps}
          role="group"
          aria-label={column.name}
          className={snapshot.isDragging ? `${styles.column} ${styles.dragging}` : styles.column}
          style={{ ...provided.draggableProps.style, width }}
        >
          <BoardColumnHeader column={column} dragHandleProps={provided.dragHandleProps} />
          <Droppable droppableId={listDroppableId(column.id)} type={CARD_TYPE}>
            {(list) => (
              <div ref={list.innerRef} {...list.droppableProps} className={styles.cards}>
                {column.items.map((item, i) => (
                  <BoardCard key={item.title} item={item} index={i} />
                ))}
                {list.placeholder}
                <ColumnFooter board={board} columnId={column.id} />
              </div>
            )}
          </Droppable>
        </div>
      )}
    </Draggable>
  );
}
