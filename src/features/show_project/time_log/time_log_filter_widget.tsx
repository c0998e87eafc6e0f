/*
 * Shows a dialog with a list of members, one of them marked. The mark is a row index held in the
 * dialog's own state; picking a row moves it and writes the index to the console.
 */
import { useState } from 'react';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import type { StackNavigator } from '@/core/routes/navigator';
import * as filterStyles from '../widgets/filter_board_data.css';
import { FilterSection } from '../widgets/filter_section';
import * as styles from './time_log_filter_widget.css';

/**
 * Order matters: the mark is a position in this list, and the dialog opens on position 0.
 */
const members = ['No Members', 'Tasks Assigned To Me', 'Dario Fenwick'];

/**
 * Built once when the module loads, so each render passes the same array.
 */
const memberRows = members.map((name) => ({
  key: name,
  content: (
    <>
      <img
        className={filterStyles.picture}
        src={assetUrl('assets/images/dummy_image_2.png')}
        alt=""
      />
      <span className={filterStyles.text}>{name}</span>
    </>
  ),
}));

/** The time log's filter: one choice of member, kept only while the dialog is open. */
export function TimeLogFilterWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const select = (index: number) => {
    setSelectedIndex(index);
    // Also runs for the row already marked, where setting the same index changes nothing on
    // screen.
    console.log(`selected Index :: ${index}`);
  };

  return (
    <CommonDialogFrame title="Filter" className={styles.panel}>
      <FilterSection
        title="Members"
        rows={memberRows}
        selectedIndex={selectedIndex}
        onSelect={select}
      />
    </CommonDialogFrame>
  );
}

/** Opens the time log's filter over the current screen. */
export function showTimeLogFilterWidget(navigator: StackNavigator): Promise<unknown> {
  return navigator.showDialog(() => <TimeLogFilterWidget />);
}
