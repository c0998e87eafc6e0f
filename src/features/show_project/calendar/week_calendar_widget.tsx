import { useState } from 'react';
import { CalendarController } from './calendar_controller';
import { GettingStartedCalendar } from './getting_started_calendar';
import * as styles from './week_calendar_widget.css';

/** The week calendar's time grid, on today; the strip above it is what the arrows move. */
export function WeekCalendarWidget() {
  const [calendarController] = useState(() => new CalendarController(new Date()));
  return (
    <div className={styles.box}>
      <GettingStartedCalendar calendarController={calendarController} />
    </div>
  );
}
