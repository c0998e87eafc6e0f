/*
 * Draws the calendar screen and keeps its month, week and day views in step with the dates in the
 * project controller. The header and the week strip change those dates, the title reads them from
 * the store, and the grids take theirs from a calendar controller or, for the week, from a date
 * worked out here. Meetings and dated cards come through a small wrapper component that hands them
 * to whichever grid is drawn. The month grid also reports back the month it shows, which is
 * written to the store one frame later.
 */
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di/use_service';
import { useStore } from '@/core/state/store';
import { setDayDate, setMonthDate } from '../controller/calendar_dates';
import { useCurrentProject } from '../views/current_project';
import { CalendarController } from './calendar_controller';
import { CalendarHeader } from './calendar_header';
import type { CalendarViewName } from './calendar_view_name';
import * as styles from './calender_data.css';
import { DayCalendarWidget } from './day_calendar_widget';
import { MonthCalendarWidget } from './month_calendar_widget';
import { useCalendarActions } from './use_calendar_actions';
import { useCalendarEntries } from './use_calendar_entries';
import { WeekCalendarWidget } from './week_calendar_widget';
import { WeekStrip } from './week_strip';

/**
 * memo compares props by identity, so a parent render is skipped only while the entries, callbacks
 * and date passed in are the same objects as before.
 */
const DayCalendar = memo(DayCalendarWidget);
const WeekCalendar = memo(WeekCalendarWidget);

/** The project's calendar view: month, week or day, stepped by the header's arrows. */
export function CalenderData() {
  const projectId = useCurrentProject();
  const controller = useService('ShowProjectController');
  const actions = useCalendarActions(projectId);
  const [viewName, setViewName] = useState<CalendarViewName>('Week');
  // The lazy initialiser makes one controller per mount. It is held here, above the grids, so it
  // survives a switch to another view and back.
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
  // The comparison is by object identity, so a tap counts only while the store holds the same Date
  // as when it was made. With weekDate on the 10th, a tap on the 12th shows the 12th; once an
  // arrow stores the 17th, the old tap no longer matches and the grid shows the 17th. Nothing has
  // to clear `tapped`.
  const weekGridDate = tapped?.weekDate === weekDate ? tapped.day : weekDate;
  const selectDay = useCallback(
    (day: Date) => {
      setSelectedDate(day);
      // Read at the moment of the tap instead of taken from the render, so selectDay does not
      // depend on weekDate and keeps its identity when the week moves.
      setTapped({ day, weekDate: controller.getState().weekDate });
      // The store date feeds the title and the controller feeds the day grid. Both need the tapped
      // day, or a later switch to Day would show a title and a grid that disagree.
      setDayDate(controller, day);
      dayCalendarController.setDisplayDate(day);
    },
    [controller, dayCalendarController],
  );

  // The month grid reports the month it shows; the title takes it after the frame.
  const frame = useRef(0);
  // Cancels a pending report on unmount, so a closed view cannot still change the month in the
  // store.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const onMonthViewChanged = useCallback(
    (firstVisibleDate: Date) => {
      // Only the last report within a frame is kept: if March and then April arrive together, only
      // April is stored. Cancelling the initial 0 does nothing.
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
        onExportIcs={actions.exportIcs}
      >
        {viewName === 'Week' && (
          <WeekStrip controller={controller} selectedDate={selectedDate} onSelectDate={selectDay} />
        )}
      </CalendarHeader>
      {viewName !== 'Month' && <h2 className={styles.timeline}>Timeline</h2>}
      <div className={styles.calendar}>
        {viewName === 'Month' ? (
          <MonthEntries projectId={projectId}>
            {(entries) => (
              <MonthCalendarWidget
                monthCalendarController={monthCalendarController}
                onViewChanged={onMonthViewChanged}
                entries={entries}
                onOpenTask={actions.openTask}
              />
            )}
          </MonthEntries>
        ) : (
          <TimelineEntries projectId={projectId}>
            {(entries) =>
              viewName === 'Day' ? (
                <DayCalendar
                  dayCalendarController={dayCalendarController}
                  entries={entries}
                  onOpenTask={actions.openTask}
                  onMoveTask={actions.moveTask}
                />
              ) : (
                <WeekCalendar
                  date={weekGridDate}
                  entries={entries}
                  onOpenTask={actions.openTask}
                  onMoveTask={actions.moveTask}
                />
              )
            }
          </TimelineEntries>
        )}
      </div>
    </div>
  );
}

type Entries = ReturnType<typeof useCalendarEntries>;

// Each calendar reads its own meetings only while it is shown.
function MonthEntries({
  projectId,
  children,
}: {
  projectId: string;
  children: (entries: Entries) => ReactNode;
}) {
  // A hook cannot be called conditionally, so the choice of entries is made by mounting this
  // component or TimelineEntries. The function child runs during this render with the current
  // entries.
  return children(useCalendarEntries(projectId, 'month'));
}

/**
 * Week and Day share this wrapper, so switching between them replaces the grid but keeps the
 * entries hook mounted.
 */
function TimelineEntries({
  projectId,
  children,
}: {
  projectId: string;
  children: (entries: Entries) => ReactNode;
}) {
  return children(useCalendarEntries(projectId, 'timeline'));
}
