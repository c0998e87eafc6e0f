import { Draggable } from '@hello-pangea/dnd';
import { type KeyboardEvent, memo } from 'react';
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
}

/** One card: tags, title, footer; a tap opens the task, a press-and-drag moves it. */
// Memoised: a drag re-renders its lists, and only the moved card has anything new to show.
export const BoardCard = memo(function BoardCard({ item, index }: BoardCardProps) {
  const navigator = useNavigator();
  const open = () => navigator.push('EditTaskScreen', editTaskQuery(false));
  // While a keyboard drag runs, the drag library claims Enter (and prevents its default).
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !e.defaultPrevented && e.target === e.currentTarget) open();
  };

  return (
    <Draggable draggableId={cardDragId(item)} index={index} isDragDisabled={!item.draggable}>
      {(provided, snapshot) => (
        <div
          ref={provided.innerRef}
          {...provided.draggableProps}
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
      )}
    </Draggable>
  );
});
