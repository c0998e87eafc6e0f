import { Draggable, type DraggableChildrenFn, Droppable } from '@hello-pangea/dnd';
import { createContext, memo, useContext } from 'react';
import { CardFace } from './board_card';
import * as styles from './board_column.css';
import { BoardColumnHeader } from './board_column_header';
import type { BoardDataController } from './board_data_controller';
import { CARD_TYPE, columnDragId, DROP_AREA_SETTINGS, listDroppableId } from './board_drop';
import type { BoardColumnData } from './board_model';
import { CardList } from './card_list';
import { ColumnFooter } from './column_footer';
import { dropStyle } from './drop_style';

export interface BoardColumnProps {
  board: BoardDataController;
  column: BoardColumnData;
  index: number;
  /** CSS length: one fixed width for every column. */
  width: string;
}

/** Height in px, margin included, of the card being dragged: the room a list it is over opens. */
export const DraggedCardSize = createContext<{ current: number }>({ current: 0 });

/** One list: header, its cards (scrolling on their own) and the add-card footer. */
export const BoardColumn = memo(function BoardColumn({
  board,
  column,
  index,
  width,
}: BoardColumnProps) {
  const dragged = useContext(DraggedCardSize);
  // The card that follows the pointer is a copy: the list may stop drawing the original when it
  // scrolls away.
  const renderClone: DraggableChildrenFn = (provided, snapshot, rubric) => {
    const item = column.items[rubric.source.index];
    if (item) return <CardFace item={item} provided={provided} snapshot={snapshot} />;
    return (
      <div ref={provided.innerRef} {...provided.draggableProps} {...provided.dragHandleProps} />
    );
  };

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
          <Droppable
            droppableId={listDroppableId(column.id)}
            type={CARD_TYPE}
            direction="vertical"
            mode="virtual"
            renderClone={renderClone}
            {...DROP_AREA_SETTINGS}
          >
            {(list, over) => (
              <div ref={list.innerRef} {...list.droppableProps} className={styles.cards}>
                <CardList
                  items={column.items}
                  liftedId={over.draggingFromThisWith ?? null}
                  room={over.isUsingPlaceholder && !over.draggingFromThisWith ? dragged.current : 0}
                />
                <ColumnFooter board={board} columnId={column.id} />
              </div>
            )}
          </Droppable>
        </div>
      )}
    </Draggable>
  );
});
