import { memo } from 'react';
import { Palette } from '@/core/theme/palette';
import * as styles from './board_card.css';

function TaskTag({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.tag} style={{ background: color }}>
      {text}
    </span>
  );
}

/** The card's tag chips; the same on every card. */
// Memoised: the drag library renders a dragged card again on every move of the pointer.
export const TaskTags = memo(function TaskTags() {
  return (
    <div className={styles.tagRow}>
      <TaskTag text="Design Team" color={Palette.violet} />
      <TaskTag text="Product Marketing" color={Palette.blue} />
      <TaskTag text="+2" color={Palette.white} />
    </div>
  );
});
