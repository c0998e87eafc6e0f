import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/routes/navigator_context';
import { BoardSearchRow } from '../board/board_search_row';
import { scrollingView } from '../widgets/scrolling_view.css';
import { TimeLogCard } from './time_log_card';
import * as styles from './time_log_data.css';
import { showTimeLogFilterWidget } from './time_log_filter_widget';
import { sampleTimeLogs } from './time_log_model';

/** The time logged on the project's tasks, one card per entry. */
export function TimeLogData() {
  const navigator = useNavigator();
  // Made with the view and dropped with it.
  const [timeLogs] = useState(sampleTimeLogs);
  const openTask = useCallback(() => navigator.push('EditTaskScreen'), [navigator]);

  return (
    <div className={scrollingView}>
      <BoardSearchRow onFilter={showTimeLogFilterWidget} />
      <ul className={styles.cards} aria-label="Time logs">
        {timeLogs.map((timeLog, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the last two entries are alike
          <li key={index}>
            <TimeLogCard timeLog={timeLog} onTap={openTask} />
          </li>
        ))}
      </ul>
    </div>
  );
}
