import { Draggable, Droppable } from '@hello-pangea/dnd';
import { memo } from 'react';
import { BoardCard } from './board_card';
import * as styles from './board_column.css';
import { BoardColumnHeader } from './board_column_header';
import type { BoardDataController } from './board_data_controller';
import { CARD_TYPE, columnDragId, listDroppableId } from './board_drop';
import type { BoardColumnData } from './board_model';
import { ColumnFooter } from './column_footer';
import { dropStyle } from './drop_style';

export interface BoardColumnProps {
  board: BoardDataController;
  column: BoardColumnData;
  index: number;
  /** CSS length: one fixed width for every column. */
  width: string;
}

// The cards of a list, kept as they are while a drag over the list re-renders it.
const CardList = memo(function CardList({ items }: { items: BoardColumnData['items'] }) {
  return items.map((item, i) => <BoardCard key={item.title} item={item} index={i} />);
});

/** One list: header, its cards (scrolling on their own) and the add-card footer. */
export const BoardColumn = memo(function BoardColumn({
  board,
  column,
  index,
  width,
}: BoardColumnProps) {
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
          style={{ ...dropStyle(provided.draggableProps.style, snapshot), width }}
        >
          <BoardColumnHeader column={column} dragHandleProps={provided.dragHandleProps} />
          <Droppable droppableId={listDroppableId(column.id)} type={CARD_TYPE}>
            {(list) => (
              <div ref={list.innerRef} {...list.droppableProps} className={styles.cards}>
                <CardList items={column.items} />
                {list.placeholder}
                <ColumnFooter board={board} columnId={column.id} />
              </div>
            )}
          </Droppable>
        </div>
      )}
    </Draggable>
  );
});
