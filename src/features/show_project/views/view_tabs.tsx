import type { ReactNode } from 'react';
import { BoardDataWidget } from './board/board_data_widget';
import * as styles from './view_tabs.css';

export interface ViewTab {
  readonly name: string;
  readonly icon: string;
}

/** The five views of a project, in switcher order. */
export const viewTabs: readonly ViewTab[] = [
  { name: 'Board', icon: 'assets/icons/board_icon.svg' },
  { name: 'List', icon: 'assets/icons/list_icon.svg' },
  { name: 'Report', icon: 'assets/icons/report_icon.svg' },
  { name: 'Calendar', icon: 'assets/icons/calendar_icon.svg' },
  { name: 'Time Logs', icon: 'assets/icons/clock_icon.svg' },
];

/** The view for a switcher index, in its horizontal inset. */
export function getTabData(index: number): ReactNode {
  switch (index) {
    case 0:
      return (
        <div className={styles.boardInset}>
          <BoardDataWidget />
        </div>
      );
    default:
      // The list, report, calendar and time-log views are not built yet.
      return <div className={styles.inset} />;
  }
}
