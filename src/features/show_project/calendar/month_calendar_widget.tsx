import type { DatesSetArg, DayCellContentArg } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import FullCalendar from '@fullcalendar/react';
import { format } from 'date-fns';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarController } from './calendar_controller';
import { dayKey } from './day_key';
import type { FormattingArg } from './formatting_arg';
import { MonthAgenda } from './month_agenda';
import * as styles from './month_calendar_widget.css';
import { MonthCell } from './month_cell';
import { drawMonthMeetings, type MonthMeetings, monthKey } from './month_meetings_by_day';
import { useSwipe } from './month_swipe';

const PLUGINS = [dayGridPlugin];
const TOOLBAR = { start: 'title', center: '', end: '' };
const weekdayName = ({ date }: FormattingArg) =>
  format(new Date(date.year, date.month, date.day), 'EEE');

interface MonthCalendarWidgetProps {
  monthCalendarController: CalendarController;
  /** Told the first date the grid shows, each time it shows another month. */
  onViewChanged: (firstVisibleDate: Date) => void;
}

/** Six weeks of the month with a dot per meeting, and the tapped day's meetings below. */
export const MonthCalendarWidget = memo(function MonthCalendarWidget({
  monthCalendarController,
  onViewChanged,
}: MonthCalendarWidgetProps) {
  const calendar = useRef<FullCalendar>(null);
  const [initialDate] = useState(() => monthCalendarController.getDisplayDate());
  // Drawn when the calendar is built and when it shows another month, never on a re-render.
  const [meetings, setMeetings] = useState<MonthMeetings>(() => drawMonthMeetings(initialDate));
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);

  useLayoutEffect(() => {
    monthCalendarController.attach(calendar.current?.getApi() ?? null);
    return () => monthCalendarController.attach(null);
  }, [monthCalendarController]);

  const datesSet = useCallback(
    ({ view, start }: DatesSetArg) => {
      const month = monthKey(view.currentStart);
      setMeetings((drawn) =>
        drawn.month === month ? drawn : drawMonthMeetings(view.currentStart),
      );
      onViewChanged(start);
    },
    [onViewChanged],
  );

  const selectedKey = selectedDate ? dayKey(selectedDate) : null;
  const dayCellContent = useCallback(
    ({ date, isToday }: DayCellContentArg) => (
      <MonthCell
        date={date}
        isToday={isToday}
        isSelected={dayKey(date) === selectedKey}
        meetings={meetings.byDay.get(dayKey(date)) ?? []}
        onSelect={setSelectedDate}
      />
    ),
    [meetings, selectedKey],
  );

  const swipe = useSwipe((direction) => {
    const api = calendar.current?.getApi();
    if (direction > 0) api?.next();
    else api?.prev();
  });

  const agendaMeetings = useMemo(
    () => (selectedKey ? (meetings.byDay.get(selectedKey) ?? []) : []),
    [meetings, selectedKey],
  );

  return (
    <div className={styles.box}>
      <div className={styles.grid} {...swipe}>
        <FullCalendar
          ref={calendar}
          plugins={PLUGINS}
          initialView="dayGridMonth"
          initialDate={initialDate}
          headerToolbar={TOOLBAR}
          height="100%"
          fixedWeekCount
          showNonCurrentDates={false}
          dayHeaderFormat={weekdayName}
          dayCellContent={dayCellContent}
          datesSet={datesSet}
        />
      </div>
      <MonthAgenda date={selectedDate} meetings={agendaMeetings} />
    </div>
  );
});
