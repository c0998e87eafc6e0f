import type { ReactNode } from 'react';
import { LazyContentHost, lazyContent, RetryBoundary } from '@/core/common/widgets/lazy_content';
import { BoardDataWidget } from '../board/board_data_widget';
import { useCurrentProject } from './current_project';
import * as styles from './tab_data.css';

// Each view's code is its own chunk; the report's brings the chart library, the calendar's the
// calendar library and its stylesheet. The project screen fetches them while the browser is idle.
const ListData = lazyContent(() => import('../list/list_data').then((m) => m.ListData));
const TimeLogData = lazyContent(() =>
  import('../time_log/time_log_data').then((m) => m.TimeLogData),
);
const ReportData = lazyContent(() => import('../report/report_data').then((m) => m.ReportData));
const CalenderData = lazyContent(() =>
  import('../calendar/calender_data').then((m) => m.CalenderData),
);

/** A view drawn in idle time, before its tab is tapped, so that the tap only reveals it. */
export interface EarlyView {
  readonly index: number;
  /** Fetches the view's code. */
  preload(): Promise<unknown>;
  /** Drawn by a library in its effects, which a hidden drawing would not run. */
  readonly drawnInEffects: boolean;
}

/** The views drawn before their tab is tapped, slowest first. */
export const EARLY_VIEWS: readonly EarlyView[] = [
  { index: 3, preload: () => CalenderData.preload(), drawnInEffects: true },
  { index: 2, preload: () => ReportData.preload(), drawnInEffects: true },
  { index: 1, preload: () => ListData.preload(), drawnInEffects: false },
  { index: 4, preload: () => TimeLogData.preload(), drawnInEffects: false },
];

function ProjectBoard() {
  return <BoardDataWidget projectId={useCurrentProject()} />;
}

/** The view for a switcher index, in its horizontal inset. */
export function getTabData(index: number): ReactNode {
  switch (index) {
    case 0:
      return (
        <div className={styles.boardInset}>
          <RetryBoundary>
            <ProjectBoard />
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
