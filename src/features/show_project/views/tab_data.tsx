import type { ReactNode } from 'react';
import { LazyContentHost, lazyContent, RetryBoundary } from '@/core/common/widgets/lazy_content';
import { BoardDataWidget } from '../board/board_data_widget';
import * as styles from './tab_data.css';

// Each view's code is its own chunk, fetched while the browser is idle.
const ListData = lazyContent(() => import('../list/list_data').then((m) => m.ListData));
const TimeLogData = lazyContent(() =>
  import('../time_log/time_log_data').then((m) => m.TimeLogData),
);
// The report brings the chart library; it too arrives while idle, not before.
const ReportData = lazyContent(() => import('../report/report_data').then((m) => m.ReportData));
// So does the calendar with its calendar library and that library's stylesheet.
const CalenderData = lazyContent(() =>
  import('../calendar/calender_data').then((m) => m.CalenderData),
);

/** The views whose first drawing is too slow for the frame after a tap: drawn ahead when idle. */
export const VIEWS_DRAWN_AHEAD = [
  { index: 3, preload: () => CalenderData.preload() },
  { index: 2, preload: () => ReportData.preload() },
] as const;

/** The view for a switcher index, in its horizontal inset. */
export function getTabData(index: number): ReactNode {
  switch (index) {
    case 0:
      return (
        <div className={styles.boardInset}>
          <RetryBoundary>
            <BoardDataWidget />
          </RetryBoundary>
        </div>
      );
    case 1:
      return (
        <div className={styles.inset}>
          <LazyContentHost content={ListData} />
        </div>
      );
    case 2:
      return (
        <div className={styles.inset}>
          <LazyContentHost content={ReportData} />
        </div>
      );
    case 3:
      return (
        <div className={styles.inset}>
          <LazyContentHost content={CalenderData} />
        </div>
      );
    case 4:
      return (
        <div className={styles.inset}>
          <LazyContentHost content={TimeLogData} />
        </div>
      );
    default:
      // Only the five tabs above exist.
      return <div className={styles.inset} />;
  }
}
