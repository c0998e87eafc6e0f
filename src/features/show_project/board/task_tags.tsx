import { memo } from 'react';
import * as styles from './board_card.css';
import type { TagChip } from './card_faces';

/** The card's label chips. */
// Memoised: the drag library renders a dragged card again on every move of the pointer.
export const TaskTags = memo(function TaskTags({ chips }: { chips: readonly TagChip[] }) {
  return (
    <div className={styles.tagRow}>
      {chips.map((chip, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: two labels may share a name
          key={i}
          className={styles.tag}
          style={{ background: chip.background, color: chip.color }}
        >
          {chip.text}
        </span>
      ))}
    </div>
  );
});
