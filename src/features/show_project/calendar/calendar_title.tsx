import { format } from 'date-fns';
import { useStore } from '@/core/state/store';
import type { ShowProjectController } from '../controller/show_project_controller';
import * as styles from './calendar_header.css';
import { type CalendarViewName, TITLE_FORMATS } from './calendar_view_name';

/** The date the arrows step, in the form of the chosen calendar; only it follows the dates. */
export function CalendarTitle({
  controller,
  viewName,
}: {
  controller: ShowProjectController;
  viewName: CalendarViewName;
}) {
  const date = useStore(controller, (s) =>
    viewName === 'Month' ? s.monthDate : viewName === 'Week' ? s.weekDate : s.dayDate,
  );
  return (
    <h2 className={styles.title} aria-live="polite">
      {format(date, TITLE_FORMATS[viewName])}
    </h2>
  );
}
