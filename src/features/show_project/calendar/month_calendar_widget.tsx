/*
 * Shows a month grid and, below it, an agenda for the day last tapped. The entries are grouped by
 * day once, and both the cells and the agenda look their day up in that one map. A tap in a cell
 * stores the date here, which marks the cell and fills the agenda. Swipes page the grid through
 * its own API, and each change of dates is reported to the parent through `onViewChanged`.
 */
import type { DatesSetArg, DayCellContentArg } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import FullCalendar from '@fullcalendar/react';
import { format } from 'date-fns';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarController } from './calendar_controller';
import { type CalendarEntry, entriesByDay } from './calendar_entries';
import { dayKey } from './day_key';
import type { FormattingArg } from './formatting_arg';
import { MonthAgenda } from './month_agenda';
import * as styles from './month_calendar_widget.css';
import { MonthCell } from './month_cell';
import { useSwipe } from './month_swipe';

const PLUGINS = [dayGridPlugin];
const TOOLBAR = { start: 'title', center: '', end: '' };
/**
 * The month goes straight into the Date constructor, so it counts from 0: year 2026, month 11, day
 * 18 gives "Fri".
 */
const weekdayName = ({ date }: FormattingArg) =>
  format(new Date(date.year, date.month, date.day), 'EEE');

interface MonthCalendarWidgetProps {
  monthCalendarController: CalendarController;
  /** Told the first date the grid shows, each time it shows another month. */
  onViewChanged: (firstVisibleDate: Date) => void;
  /** The month grid's meetings and the dated cards, earliest first. */
  entries: readonly CalendarEntry[];
  onOpenTask: (cardId: string) => void;
}

/**
 * One shared empty list, so a day without entries gets the same reference on every render instead
 * of a new array.
 */
const NONE: readonly CalendarEntry[] = [];

/** Six weeks of the month with a dot per meeting or due card, and the tapped day's below. */
export const MonthCalendarWidget = memo(function MonthCalendarWidget({
  monthCalendarController,
  onViewChanged,
  entries,
  onOpenTask,
}: MonthCalendarWidgetProps) {
  const calendar = useRef<FullCalendar>(null);
  const [initialDate] = useState(() => monthCalendarController.getDisplayDate());
  const byDay = useMemo(() => entriesByDay(entries), [entries]);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);

  // Refs are set before layout effects run, so the grid's API exists here. The cleanup detaches
  // it, so the controller doesn't keep the API of a grid that is gone.
  useLayoutEffect(() => {
    monthCalendarController.attach(calendar.current?.getApi() ?? null);
    return () => monthCalendarController.attach(null);
  }, [monthCalendarController]);

  const datesSet = useCallback(({ start }: DatesSetArg) => onViewChanged(start), [onViewChanged]);

  // Days are compared by key, because two Date objects for the same day are never identical.
  const selectedKey = selectedDate ? dayKey(selectedDate) : null;
  // Gets a new identity only when the entries or the selected day change, which is when the cells
  // need drawing again.
  const dayCellContent = useCallback(
    ({ date, isToday }: DayCellContentArg) => (
      <MonthCell
        date={date}
        isToday={isToday}
        isSelected={dayKey(date) === selectedKey}
        entries={byDay.get(dayKey(date)) ?? NONE}
        onSelect={setSelectedDate}
      />
    ),
    [byDay, selectedKey],
  );

  const swipe = useSwipe((direction) => {
    const api = calendar.current?.getApi();
    if (direction > 0) api?.next();
    else api?.prev();
  });

  // Looked up on each render, so the agenda follows changed entries; no selection and a day
  // without entries both give the empty list.
  const agendaEntries = (selectedKey && byDay.get(selectedKey)) || NONE;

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
      <MonthAgenda date={selectedDate} entries={agendaEntries} onOpenTask={onOpenTask} />
    </div>
  );
});
