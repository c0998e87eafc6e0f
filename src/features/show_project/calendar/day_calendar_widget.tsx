import type { CalendarController } from './calendar_controller';
import { GettingStartedCalendar, type TimelineProps } from './getting_started_calendar';

/** The day calendar: a one-day time grid the header's arrows step through. */
export function DayCalendarWidget({
  dayCalendarController,
  ...timeline
}: TimelineProps & { dayCalendarController: CalendarController }) {
  return (
    <GettingStartedCalendar
      calendarController={dayCalendarController}
      scrollsInShortWindow
      {...timeline}
    />
  );
}
