/*
 * Draws one task entry with fixed title, labels and list name; the due-date text is the only
 * content that comes from outside. Tapping the title pushes the edit screen directly, while the
 * arrows call the parent, which opens the pickers. The entry keeps no picked value, so a new date
 * appears only when the parent passes its text down.
 */
import { memo, useId } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { useNavigator } from '@/core/routes/navigator_context';
import { argb, Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { UserAvatars } from '../board/user_avatars';
import { DottedBorder } from './dotted_border';
import { DownArrow } from './down_arrow';
import * as styles from './list_entry.css';

const TITLE =
  'Just Drag And Drop Cards From List To List Or Move Cards Up Or Down Within A List To Show Priority';

/**
 * Each text doubles as the React key and must be unique. The `+2` chip is plain text too, not a
 * count worked out from hidden labels.
 */
const chips = [
  { text: 'One More Step', color: argb(0xffd3f1a7) },
  { text: 'Design Team', color: argb(0xff9f8fef) },
  { text: '+2', color: Palette.white },
];

export interface ListEntryProps {
  /** The due-date chip's text. */
  dueDate: string;
  /**
   * The entry is memoised with a shallow comparison of its props, so these callbacks need stable
   * identities. `ListData` wraps them in `useCallback`; inline functions there would re-render
   * every entry each time the parent renders.
   */
  onChooseLabels: () => void;
  onChooseList: () => void;
  onChooseMembers: () => void;
  onChooseDueDate: () => void;
}

// The archive tile is drawn as a control but has no action.
const noAction = () => {};

/** One task of the list: its text, labels, list, members and due date, each with its picker. */
export const ListEntry = memo(function ListEntry({
  dueDate,
  onChooseLabels,
  onChooseList,
  onChooseMembers,
  onChooseDueDate,
}: ListEntryProps) {
  // Read from context, so a new navigator value re-renders the entry even when its props are
  // unchanged.
  const navigator = useNavigator();
  // The same entry is drawn several times on a page, so a fixed id would be duplicated and the
  // articles could take their name from the wrong title.
  const titleId = useId();

  // The outline is positioned and so paints over the plain content after it; taps still reach the
  // buttons because its style turns pointer events off. The article takes its accessible name from
  // the title button through `titleId`. The arrows carry no text, so each needs a label of its own
  // to tell the four pickers apart.
  return (
    <article className={styles.entry} aria-labelledby={titleId}>
      <DottedBorder />
      <div className={styles.titleRow}>
        <button
          type="button"
          id={titleId}
          className={styles.title}
          onClick={() => navigator.push('EditTaskScreen')}
        >
          {TITLE}
        </button>
        <CommonIconWidget
          icon="assets/icons/archive_icon.svg"
          iconWidth={h(16)}
          backgroundColor={Palette.accent}
          borderColor={Palette.accent}
          borderRadius={r(6)}
          label="Archive"
          onTap={noAction}
        />
      </div>

      <div className={styles.field}>
        <span className={styles.caption}>Labels</span>
        <div className={styles.pickerRow}>
          <ul className={styles.chips}>
            {chips.map((chip) => (
              <li key={chip.text} className={styles.chip} style={{ background: chip.color }}>
                {chip.text}
              </li>
            ))}
          </ul>
          <DownArrow label="Choose labels" onTap={onChooseLabels} />
        </div>
      </div>

      <div className={styles.field}>
        <span className={styles.caption}>List</span>
        <div className={styles.pickerRow}>
          <span className={styles.listName}>{'Project Resources  '}</span>
          <DownArrow label="Choose list" onTap={onChooseList} />
        </div>
      </div>

      <div className={styles.halves}>
        <div className={styles.field}>
          <span className={styles.caption}>Users</span>
          <div className={styles.pickerRow}>
            <UserAvatars className={styles.avatars} />
            <DownArrow label="Choose members" onTap={onChooseMembers} />
          </div>
        </div>
        <div className={styles.field}>
          <span className={styles.caption}>Due Date</span>
          <div className={styles.pickerRow}>
            <span className={styles.dateChip}>
              <AssetIcon src="assets/icons/clock_icon.svg" width={styles.clockSize} />
              {dueDate}
            </span>
            <DownArrow label="Choose due date" onTap={onChooseDueDate} />
          </div>
        </div>
      </div>
    </article>
  );
});
