/*
 * Draws the top of the task screen from two sources. The title, list name and labels are read from
 * the shown card through the task context, so the header must sit inside a TaskProvider. The done
 * state and all four actions come in as props, and nothing here writes to the document.
 */
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { listOfCard, readCardSummary } from '@/core/store/project_schema';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { TickBox } from '../widgets/tick_box';
import * as section from './section.css';
import { useCardValue } from './task_context';
import * as styles from './task_header.css';
import { useTaskLabels } from './task_labels';

export interface TaskHeaderProps {
  /**
   * Shown as given: a tap only calls onToggleDone, and the mark changes once the parent passes a
   * new value.
   */
  isDone: boolean;
  onToggleDone: () => void;
  /** The "Project Resources" link. */
  onOpenMove: () => void;
  onAddLabel: () => void;
}

/** The done mark, title and list of the task, then its labels and the add-label tile. */
export function TaskHeader({ isDone, onToggleDone, onOpenMove, onAddLabel }: TaskHeaderProps) {
  // Selects just the string, so a change to the card that leaves its title alone does not
  // re-render through this hook. A card that can't be read gives an empty heading instead of an
  // error.
  const title = useCardValue((d, id) => readCardSummary(d, id)?.title ?? '');
  // Looked up from the card's id and kept up to date, so the link text follows the card when it
  // moves to another list.
  const listName = useCardValue((d, id) => listOfCard(d, id)?.name ?? '');
  // Empty when the card has no labels; the list below then holds just the add tile.
  const chips = useTaskLabels();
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
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.inList}>
            In List{' '}
            <button type="button" className={section.textLink} onClick={onOpenMove}>
              {listName}
            </button>
          </p>
        </div>
      </div>
      <h2 className={styles.heading}>Labels</h2>
      <ul className={styles.chips} aria-label="Labels">
        {chips.map((chip) => (
          <li
            key={chip.id}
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
