import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { TickBox } from '../widgets/tick_box';
import * as section from './section.css';
import * as styles from './task_header.css';
import { TASK_LABEL_CHIPS } from './task_labels';

export const TASK_TITLE =
  'Just drag and drop cards from list to list or move cards up or down within a list to show priority|';

export interface TaskHeaderProps {
  isDone: boolean;
  onToggleDone: () => void;
  /** The "Project Resources" link. */
  onOpenMove: () => void;
  onAddLabel: () => void;
}

/** The done mark, title and list of the task, then its labels and the add-label tile. */
export function TaskHeader({ isDone, onToggleDone, onOpenMove, onAddLabel }: TaskHeaderProps) {
  return (
    <>
      <div className={styles.titleRow}>
        <TickBox
          variant="done"
          checked={isDone}
          onToggle={onToggleDone}
          label="Mark as done"
          className={styles.doneBox}
        />
        <div className={styles.titleBlock}>
          <h2 className={styles.title}>{TASK_TITLE}</h2>
          <p className={styles.inList}>
            In List{' '}
            <button type="button" className={section.textLink} onClick={onOpenMove}>
              Project Resources
            </button>
          </p>
        </div>
      </div>
      <h2 className={styles.heading}>Labels</h2>
      <ul className={styles.chips} aria-label="Labels">
        {TASK_LABEL_CHIPS.map((chip) => (
          <li
            key={chip.text}
            className={styles.chip}
            style={{ background: chip.background, color: chip.color }}
          >
            {chip.text}
          </li>
        ))}
        <li className={styles.addItem}>
          <CommonIconWidget
            icon="assets/icons/add_icon.svg"
            width={h(40)}
            height={h(40)}
            iconColor={Palette.background}
            backgroundColor={Palette.accent}
            borderColor={Palette.accent}
            borderRadius={r(6)}
            label="Add label"
            onTap={onAddLabel}
          />
        </li>
      </ul>
    </>
  );
}
