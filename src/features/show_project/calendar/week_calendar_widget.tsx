/*
 * Owns the controller of the time grid and keeps it on the `date` prop, passing the remaining
 * props through unchanged.
 */
import { useEffect, useState } from 'react';
import { CalendarController } from './calendar_controller';
import { GettingStartedCalendar, type TimelineProps } from './getting_started_calendar';
import * as styles from './week_calendar_widget.css';

/** The week calendar's time grid, on the day the strip above it shows. */
export function WeekCalendarWidget({ date, ...timeline }: TimelineProps & { date: Date }) {
  // Created once per mount; later dates reach it through the effect below.
  const [calendarController] = useState(() => new CalendarController(date));
  useEffect(() => {
    // Compared by time, since an equal date may arrive as a new object.
    if (calendarController.getDisplayDate().getTime() !== date.getTime()) {
      calendarController.setDisplayDate(date);
    }
  }, [calendarController, date]);
  return (
    <div className={styles.box}>
      <GettingStartedCalendar calendarController={calendarController} {...timeline} />
    </div>
  );
}
