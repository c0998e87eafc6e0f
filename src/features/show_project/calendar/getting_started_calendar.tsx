import type { DatesSetArg, EventClickArg, EventContentArg, EventDropArg } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import type { EventDragStopArg } from '@fullcalendar/interaction';
import interactionPlugin from '@fullcalendar/interaction';
import listPlugin, { type NoEventsContentArg } from '@fullcalendar/list';
import FullCalendar from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/timegrid';
import { format } from 'date-fns';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useRevealed } from '@/core/ahead/out_of_sight';
import { useScaleFactors, useWindowSize } from '@/core/common/widgets/screen_size';
import { AppointmentCard } from './appointment_card';
import type { CalendarController } from './calendar_controller';
import { type CalendarEntry, cardOfEvent, timelineEvents } from './calendar_entries';
import type { FormattingArg } from './formatting_arg';
import * as styles from './getting_started_calendar.css';
import { ScheduleHeader } from './schedule_header';
import { startOfDay } from './strip_dates';
import { stripDropDate } from './strip_drop';
import { TaskEventCard } from './task_event_card';

const PLUGINS = [timeGridPlugin, dayGridPlugin, listPlugin, interactionPlugin];
const DAY_VIEW = 'timeGridDay';
// The views the component offers; timeline views are not among its free ones.
const VIEWS = {
  timeGridDay: { buttonText: 'Day' },
  timeGridWeek: { buttonText: 'Week' },
  workWeek: { type: 'timeGridWeek', hiddenDays: [0, 6], buttonText: 'Work Week' },
  dayGridMonth: { buttonText: 'Month' },
  schedule: { type: 'listMonth', buttonText: 'Schedule' },
};
// No switcher of its own: the header's drop-down is the one choice of view, and the grid's other
// views would have no meetings in them.
const TOOLBAR = { start: 'title', center: '', end: '' };
/**
 * Reaches 182 days to each side of the moment of creation, which limits how far the calendar can
 * be paged.
 */
const HALF_YEAR_MS = 182 * 86_400_000;
const SHORT_WINDOW_PX = 500;

/**
 * Only the hour matters, so it is put on a fixed date: 13 becomes "1 PM".
 */
const hourLabel = ({ date }: FormattingArg) => format(new Date(2000, 0, 1, date.hour), 'h a');
/**
 * Shown by the schedule when it has no events; it gets the first day of the listed period, not
 * today.
 */
const scheduleHeader = ({ view }: NoEventsContentArg) => (
  <ScheduleHeader date={view.currentStart} />
);

interface Shown {
  /** The view and first date shown. */
  readonly key: string;
  readonly viewType: string;
}

const shownKey = (viewType: string, start: Date) => `${viewType}:${start.getTime()}`;
// A dragged card lands on the quarter hour.
const SNAP = '00:15:00';

export interface TimelineProps {
  /** The time grids' meetings and the dated cards, earliest first. */
  entries: readonly CalendarEntry[];
  onOpenTask: (cardId: string) => void;
  /** A card dragged to another time. */
  onMoveTask: (cardId: string, dueDate: Date) => void;
}

/** The one-day time grid of the day and week calendars: its meetings and the cards due. */
export function GettingStartedCalendar({
  calendarController,
  scrollsInShortWindow = false,
  entries,
  onOpenTask,
  onMoveTask,
}: TimelineProps & {
  calendarController: CalendarController;
  /** The day calendar scrolls inside a fixed area on a short window. */
  scrollsInShortWindow?: boolean;
}) {
  const calendar = useRef<FullCalendar>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [setup] = useState(() => {
    const created = Date.now();
    return {
      validRange: {
        start: new Date(created - HALF_YEAR_MS),
        end: new Date(created + HALF_YEAR_MS),
      },
      initialDate: calendarController.getDisplayDate(),
      scrollHour: new Date(created).getHours(),
    };
  });
  const [shown, setShown] = useState<Shown>(() => ({
    key: shownKey(DAY_VIEW, startOfDay(setup.initialDate)),
    viewType: DAY_VIEW,
  }));
  const { height } = useWindowSize();
  const factors = useScaleFactors();

  useLayoutEffect(() => {
    calendarController.attach(calendar.current?.getApi() ?? null);
    return () => calendarController.attach(null);
  }, [calendarController]);

  // Opens on the current hour, as the component would in a scroller of its own.
  useLayoutEffect(() => {
    if (scroller.current) scrollToHour(scroller.current, setup.scrollHour);
  }, [setup]);
  // Drawn before it was shown, in another hour: it opens on the hour it is revealed in.
  const revealed = useRevealed();
  useLayoutEffect(() => {
    const hour = new Date().getHours();
    if (revealed && scroller.current && hour !== setup.scrollHour) {
      scrollToHour(scroller.current, hour);
    }
  }, [revealed, setup]);

  const datesSet = useCallback(({ view, start }: DatesSetArg) => {
    const key = shownKey(view.type, start);
    setShown((s) => (s.key === key ? s : { key, viewType: view.type }));
  }, []);

  // The entries are the day view's; the grid's other views show none.
  const dayView = shown.viewType === DAY_VIEW;
  const events = useMemo(() => (dayView ? timelineEvents(entries) : []), [dayView, entries]);
  const eventContent = useCallback(
    ({ event }: EventContentArg) => {
      const entry = entries[Number(event.extendedProps.index)];
      if (!entry) return null;
      return entry.kind === 'meeting' ? (
        <AppointmentCard place="grid" />
      ) : (
        <TaskEventCard entry={entry} place="grid" onOpen={onOpenTask} />
      );
    },
    [entries, onOpenTask],
  );
  // The grid tells a tap from a drag: only a tap opens the task.
  const eventClick = useCallback(
    ({ event }: EventClickArg) => {
      const cardId = cardOfEvent(event.id);
      if (cardId) onOpenTask(cardId);
    },
    [onOpenTask],
  );
  const eventDrop = useCallback(
    ({ event, revert }: EventDropArg) => {
      const cardId = cardOfEvent(event.id);
      if (cardId && event.start) onMoveTask(cardId, event.start);
      else revert();
    },
    [onMoveTask],
  );
  // Let go over a day of the week strip, outside the grid: the card moves to that day.
  const eventDragStop = useCallback(
    ({ event, jsEvent }: EventDragStopArg) => {
      const cardId = cardOfEvent(event.id);
      const day = cardId && event.start && stripDropDate(jsEvent, event.start);
      if (cardId && day) onMoveTask(cardId, day);
    },
    [onMoveTask],
  );

  const short = scrollsInShortWindow && dayView && height < SHORT_WINDOW_PX;
  return (
    // The grid is drawn at its full height and scrolls here, in a region a keyboard can reach.
    <section
      ref={scroller}
      className={short ? styles.shortWindow : styles.scroller}
      aria-label="Time grid"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region
      tabIndex={0}
    >
      <div className={styles.calendar}>
        <FullCalendar
          ref={calendar}
          plugins={PLUGINS}
          views={VIEWS}
          initialView={DAY_VIEW}
          initialDate={setup.initialDate}
          headerToolbar={TOOLBAR}
          validRange={setup.validRange}
          height="auto"
          dayHeaders={false}
          allDaySlot={false}
          slotDuration="01:00:00"
          slotMinTime="00:00:00"
          slotMaxTime="24:00:00"
          slotLabelFormat={hourLabel}
          eventMinHeight={40 * factors.height}
          events={events}
          eventContent={eventContent}
          eventClick={eventClick}
          // A card's own face is its button; the meetings are no stops for the keyboard.
          eventInteractive={false}
          eventDrop={eventDrop}
          eventDragStop={eventDragStop}
          snapDuration={SNAP}
          noEventsContent={scheduleHeader}
          datesSet={datesSet}
        />
      </div>
    </section>
  );
}

/**
 * Moves the scroller so that the hour's row sits just below the sticky toolbar.
 */
function scrollToHour(scroller: HTMLElement, hour: number) {
  // The hour is padded to match the attribute: 9 looks for "09:00:00".
  const slot = scroller.querySelector(
    `.fc-timegrid-slot-lane[data-time="${String(hour).padStart(2, '0')}:00:00"]`,
  );
  const toolbar = scroller.querySelector('.fc-header-toolbar');
  // Views without a time grid have no such row, and their scroll position stays as it is.
  if (!slot) return;
  // The offset is measured from the visible top, so it is added to the present scroll: a row 640
  // px down under a 48 px toolbar adds 592.
  const offset = slot.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  scroller.scrollTop += offset - (toolbar?.getBoundingClientRect().height ?? 0);
}
