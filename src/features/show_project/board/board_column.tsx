import { Draggable, type DraggableChildrenFn, Droppable } from '@hello-pangea/dnd';
import { createContext, memo, useContext } from 'react';
import { useDocValue } from '@/core/workspace/use_workspace';
import { CardFace } from './board_card';
import * as styles from './board_column.css';
import { BoardColumnHeader } from './board_column_header';
import { BoardFilter, useBoard } from './board_context';
import { boardColumn } from './board_data_controller';
import { CARD_TYPE, columnDragId, DROP_AREA_SETTINGS, listDroppableId } from './board_drop';
import { CardList } from './card_list';
import { ColumnFooter } from './column_footer';
import { dropStyle } from './drop_style';

export interface BoardColumnProps {
  listId: string;
  index: number;
  /** CSS length: one fixed width for every column. */
  width: string;
}

/** Height in px, margin included, of the card being dragged: the room a list it is over opens. */
export const DraggedCardSize = createContext<{ current: number }>({ current: 0 });

/** One list: header, its cards (scrolling on their own) and the add-card footer. */
export const BoardColumn = memo(function BoardColumn({ listId, index, width }: BoardColumnProps) {
  const { board } = useBoard();
  const dragged = useContext(DraggedCardSize);
  // Its own list only: an edit elsewhere on the board draws this list again only if it shows here.
  const filter = useContext(BoardFilter);
  const column = useDocValue(board.doc, (doc) => {
    const shown = boardColumn(doc, listId);
    return shown && filter ? { ...shown, cardIds: shown.cardIds.filter(filter) } : shown;
  });
  if (!column) return null;
  // The card that follows the pointer is a copy: the list may stop drawing the original when it
  // scrolls away.
  const renderClone: DraggableChildrenFn = (provided, snapshot, rubric) => {
    const cardId = column.cardIds[rubric.source.index];
    if (cardId) return <CardFace cardId={cardId} provided={provided} snapshot={snapshot} />;
    return (
      <div ref={provided.innerRef} {...provided.draggableProps} {...provided.dragHandleProps} />
    );
  };

  return (
    <Draggable draggableId={columnDragId(column.id)} index={index}>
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
                  cardIds={column.cardIds}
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
