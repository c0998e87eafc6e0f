import { useState } from 'react';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import type { StackNavigator } from '@/core/routes/navigator';
import * as filterStyles from '../widgets/filter_board_data.css';
import { FilterSection } from '../widgets/filter_section';
import { TIME_LOG_MEMBERS } from './time_log_filter';
import * as styles from './time_log_filter_widget.css';

const memberRows = TIME_LOG_MEMBERS.map((name) => ({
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

export interface TimeLogFilterChoice {
  /** The option marked when the dialog opens. */
  readonly selectedIndex: number;
  /** Applies a tapped option to the log. */
  readonly onSelect: (index: number) => void;
}

/** The time log's filter: one choice of member, applied to the log as it is tapped. */
export function TimeLogFilterWidget({ choice }: { choice?: TimeLogFilterChoice }) {
  const [selectedIndex, setSelectedIndex] = useState(choice?.selectedIndex ?? 0);
  const select = (index: number) => {
    setSelectedIndex(index);
    console.log(`selected Index :: ${index}`);
    choice?.onSelect(index);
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

/** Opens the time log's filter over the current screen, marking and applying `choice`. */
export function showTimeLogFilterWidget(
  navigator: StackNavigator,
  choice?: TimeLogFilterChoice,
): Promise<unknown> {
  return navigator.showDialog(() => <TimeLogFilterWidget choice={choice} />);
}
