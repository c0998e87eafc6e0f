import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di/use_service';
import { useStore } from '@/core/state/store';
import { setDayDate, setMonthDate } from '../controller/calendar_dates';
import { CalendarController } from './calendar_controller';
import { CalendarHeader } from './calendar_header';
import type { CalendarViewName } from './calendar_view_name';
import * as styles from './calender_data.css';
import { DayCalendarWidget } from './day_calendar_widget';
import { MonthCalendarWidget } from './month_calendar_widget';
import { WeekCalendarWidget } from './week_calendar_widget';
import { WeekStrip } from './week_strip';

const DayCalendar = memo(DayCalendarWidget);
const WeekCalendar = memo(WeekCalendarWidget);

/** The project's calendar view: month, week or day, stepped by the header's arrows. */
export function CalenderData() {
  const controller = useService('ShowProjectController');
  const [viewName, setViewName] = useState<CalendarViewName>('Week');
  const [monthCalendarController] = useState(() => new CalendarController(new Date()));
  // Opens on the day the title shows, which outlives the view.
  const [dayCalendarController] = useState(
    () => new CalendarController(controller.getState().dayDate),
  );
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  // The week grid shows the strip's date: the day last tapped, until an arrow or a scroll of the
  // strip moves its date on.
  const weekDate = useStore(controller, (s) => s.weekDate);
  const [tapped, setTapped] = useState<{ day: Date; weekDate: Date } | null>(null);
  const weekGridDate = tapped?.weekDate === weekDate ? tapped.day : weekDate;
  const selectDay = useCallback(
    (day: Date) => {
      setSelectedDate(day);
      setTapped({ day, weekDate: controller.getState().weekDate });
      setDayDate(controller, day);
      dayCalendarController.setDisplayDate(day);
    },
    [controller, dayCalendarController],
  );

  // The month grid reports the month it shows; the title takes it after the frame.
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const onMonthViewChanged = useCallback(
    (firstVisibleDate: Date) => {
      cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => setMonthDate(controller, firstVisibleDate));
    },
    [controller],
  );

  return (
    <div className={styles.root}>
      <CalendarHeader
        controller={controller}
        viewName={viewName}
        onViewNameChange={setViewName}
        monthCalendarController={monthCalendarController}
        dayCalendarController={dayCalendarController}
      >
        {viewName === 'Week' && (
          <WeekStrip controller={controller} selectedDate={selectedDate} onSelectDate={selectDay} />
        )}
      </CalendarHeader>
      {viewName !== 'Month' && <h2 className={styles.timeline}>Timeline</h2>}
      <div className={styles.calendar}>
        {viewName === 'Month' ? (
          <MonthCalendarWidget
            monthCalendarController={monthCalendarController}
            onViewChanged={onMonthViewChanged}
          />
        ) : viewName === 'Day' ? (
          <DayCalendar dayCalendarController={dayCalendarController} />
        ) : (
          <WeekCalendar date={weekGridDate} />
        )}
      </div>
    </div>
  );
}
