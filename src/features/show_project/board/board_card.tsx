import { Draggable, type DraggableProvided, type DraggableStateSnapshot } from '@hello-pangea/dnd';
import { type KeyboardEvent, memo, useCallback } from 'react';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import * as styles from './board_card.css';
import { cardDragId } from './board_drop';
import type { ProjectData } from './board_model';
import { CardMenu } from './card_menu';
import { dropStyle } from './drop_style';
import { TaskFooter } from './task_footer';
import { TaskTags } from './task_tags';

export interface BoardCardProps {
  item: ProjectData;
  index: number;
  /** Told of the card's element as it comes and goes, so that its list can size the cards it skips. */
  measure?: (element: HTMLElement | null) => void;
}

/** One card: tags, title, footer; a tap opens the task, a press-and-drag moves it. */
// Memoised: a drag re-renders its lists, and only the moved card has anything new to show.
export const BoardCard = memo(function BoardCard({ item, index, measure }: BoardCardProps) {
  return (
    <Draggable draggableId={cardDragId(item)} index={index} isDragDisabled={!item.draggable}>
      {(provided, snapshot) => (
        <CardFace
          item={item}
          index={index}
          provided={provided}
          snapshot={snapshot}
          measure={measure}
        />
      )}
    </Draggable>
  );
});

export interface CardFaceProps {
  item: ProjectData;
  /** The card's place in its list, read back by the list that sizes it. */
  index?: number;
  provided: DraggableProvided;
  snapshot: DraggableStateSnapshot;
  measure?: (element: HTMLElement | null) => void;
}

/** What a card shows, in its list or as the copy that follows the pointer during a drag. */
export function CardFace({ item, index, provided, snapshot, measure }: CardFaceProps) {
  const navigator = useNavigator();
  const open = () => navigator.push('EditTaskScreen', editTaskQuery(false));
  // While a keyboard drag runs, the drag library claims Enter (and prevents its default).
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !e.defaultPrevented && e.target === e.currentTarget) open();
  };
  const { innerRef } = provided;
  // Stable, so that a re-render during a drag does not detach and measure the card again.
  const ref = useCallback(
    (element: HTMLElement | null) => {
      innerRef(element);
      measure?.(element);
    },
    [innerRef, measure],
  );

  return (
    <div
      ref={ref}
      {...provided.draggableProps}
      data-index={index}
      style={dropStyle(provided.draggableProps.style, snapshot)}
      className={snapshot.isDragging ? `${styles.card} ${styles.dragging}` : styles.card}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the drag library cannot drag a <button> */}
      <div
        {...provided.dragHandleProps}
        // The drag library gives the handle these too.
        role="button"
        tabIndex={0}
        className={styles.body}
        aria-label={item.title}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        <TaskTags />
        <p className={styles.title}>{item.title}</p>
        <TaskFooter />
      </div>
      {/* Beside the handle, not in it: a control may not sit inside another. */}
      <div className={styles.menu}>
        <CardMenu />
      </div>
    </div>
  );
}
