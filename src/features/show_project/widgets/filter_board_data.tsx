/*
 * Builds the board filter dialog from fixed lists of members and due dates and a set of randomly
 * coloured labels. The component turns each list into keyed rows and hands them to a
 * FilterSection, which reports a tapped index back to that section's own state setter. The state
 * lives in the component, so a new opening starts with the first rows marked. showFilterBoardData
 * puts the dialog on a navigator and returns the promise it gets from there.
 */
import { useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import type { StackNavigator } from '@/core/routes/navigator';
import { Palette } from '@/core/theme/palette';
import * as styles from './filter_board_data.css';
import { FilterSection } from './filter_section';
import { readableTextOn } from './readable_text';

/**
 * The names are also the React keys of their rows, so they have to stay distinct.
 */
const members = ['No Members', 'Tasks Assigned To Me', 'Dario Fenwick'];
/**
 * The three due date arrays are matched by position: "Overdue", at index 1, gets the error colour
 * and the clock icon. A new option needs an entry in each of them.
 */
const dueDateOptions = ['No Dates', 'Overdue', 'Due In The Next Day'];
const dueDateColors = [Palette.border, Palette.error, Palette.yellow];
const dueDateIcons = [
  'assets/icons/calendar_icon2.svg',
  'assets/icons/clock_icon.svg',
  'assets/icons/clock_icon.svg',
];
/**
 * These have to be six-digit hex strings, because readableTextOn parses them to choose the text
 * colour.
 */
export const labelColors = [
  Palette.border,
  Palette.error,
  Palette.yellow,
  Palette.accent,
  Palette.green,
  Palette.paleBlue,
];
const LABEL_ROWS = 10;

/**
 * Math.random stays below 1, so the index runs from 0 to 5. The fallback is not reached while the
 * list has entries.
 */
const drawLabelColor = () => labelColors[Math.floor(Math.random() * labelColors.length)] ?? '';

/** The board filter: three single-choice sections. The choices are not applied anywhere. */
export function FilterBoardData() {
  const [selectedMemberIndex, setSelectedMemberIndex] = useState(0);
  const [selectedDueDateIndex, setSelectedDueDateIndex] = useState(0);
  const [selectedLabelIndex, setSelectedLabelIndex] = useState(0);
  // Drawn once per opening; a tap does not repaint them.
  const [rowColors] = useState(() =>
    Array.from({ length: LABEL_ROWS }, (_, i) => ({ key: `label-${i}`, color: drawLabelColor() })),
  );

  const memberRows = members.map((name) => ({
    key: name,
    content: (
      <>
        <img
          className={styles.picture}
          src={assetUrl('assets/images/user_dummy_image.png')}
          alt=""
        />
        <span className={styles.text}>{name}</span>
      </>
    ),
  }));
  const dueDateRows = dueDateOptions.map((option, i) => ({
    key: option,
    content: (
      <>
        <span className={styles.disc} style={{ background: dueDateColors[i] }}>
          <AssetIcon src={dueDateIcons[i] ?? ''} width="50%" color={Palette.background} />
        </span>
        <span className={styles.text}>{option}</span>
      </>
    ),
  }));
  // The labels all show the same text, so their keys come from the row number, label-0 to label-9.
  const labelRows = rowColors.map((row) => ({
    key: row.key,
    content: (
      <span
        className={styles.labelBar}
        style={{ background: row.color, color: readableTextOn(row.color) }}
      >
        another box here
      </span>
    ),
  }));

  // Only the labels scroll within their section: their ten rows get the room that the two short
  // sections leave.
  return (
    <CommonDialogFrame title="Filter" className={styles.box}>
      <div className={styles.body}>
        <FilterSection
          title="Members"
          rows={memberRows}
          selectedIndex={selectedMemberIndex}
          onSelect={setSelectedMemberIndex}
        />
        <FilterSection
          title="Due Date"
          rows={dueDateRows}
          selectedIndex={selectedDueDateIndex}
          onSelect={setSelectedDueDateIndex}
        />
        <FilterSection
          title="Labels"
          rows={labelRows}
          selectedIndex={selectedLabelIndex}
          onSelect={setSelectedLabelIndex}
          scrolls
        />
      </div>
    </CommonDialogFrame>
  );
}

/** Opens the filter over the current screen. */
export function showFilterBoardData(navigator: StackNavigator): Promise<unknown> {
  return navigator.showDialog(() => <FilterBoardData />);
}
