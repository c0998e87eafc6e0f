import type { ReactNode } from 'react';
import { BoardDataWidget } from '../board/board_data_widget';
import * as styles from './tab_data.css';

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
