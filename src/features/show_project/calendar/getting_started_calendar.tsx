import type { DatesSetArg, EventContentArg } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import listPlugin, { type NoEventsContentArg } from '@fullcalendar/list';
import FullCalendar from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/timegrid';
import { format } from 'date-fns';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useRevealed } from '@/core/ahead/out_of_sight';
import { useScaleFactors, useWindowSize } from '@/core/common/widgets/screen_size';
import { AppointmentCard } from './appointment_card';
import type { CalendarController } from './calendar_controller';
import { addAppointmentDetails, createDayMeetings } from './day_meetings';
import type { FormattingArg } from './formatting_arg';
import * as styles from './getting_started_calendar.css';
import { MeetingDataSource } from './meeting_data_source';
import { meetingEvents } from './meeting_events';
import { ScheduleHeader } from './schedule_header';
import { startOfDay } from './strip_dates';

const PLUGINS = [timeGridPlugin, dayGridPlugin, listPlugin];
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
const HALF_YEAR_MS = 182 * 86_400_000;
const SHORT_WINDOW_PX = 500;

const hourLabel = ({ date }: FormattingArg) => format(new Date(2000, 0, 1, date.hour), 'h a');
const scheduleHeader = ({ view }: NoEventsContentArg) => (
  <ScheduleHeader date={view.currentStart} />
);

interface Shown {
  /** The view and first date the meetings were made for. */
  readonly key: string;
  readonly viewType: string;
  readonly meetings: MeetingDataSource;
}

const shownKey = (viewType: string, start: Date) => `${viewType}:${start.getTime()}`;

/** The one-day time grid of the day and week calendars, with today's seven meetings. */
export function GettingStartedCalendar({
  calendarController,
  scrollsInShortWindow = false,
}: {
  calendarController: CalendarController;
  /** The day calendar scrolls inside a fixed area on a short window. */
  scrollsInShortWindow?: boolean;
}) {
  const calendar = useRef<FullCalendar>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [setup] = useState(() => {
    const created = Date.now();
    return {
      details: addAppointmentDetails(),
      validRange: {
        start: new Date(created - HALF_YEAR_MS),
        end: new Date(created + HALF_YEAR_MS),
      },
      initialDate: calendarController.getDisplayDate(),
      scrollHour: new Date(created).getHours(),
    };
  });
  const makeMeetings = useCallback(
    (viewType: string) =>
      new MeetingDataSource(
        viewType === DAY_VIEW ? createDayMeetings(new Date(), setup.details) : [],
      ),
    [setup],
  );
  const [shown, setShown] = useState<Shown>(() => ({
    key: shownKey(DAY_VIEW, startOfDay(setup.initialDate)),
    viewType: DAY_VIEW,
    meetings: makeMeetings(DAY_VIEW),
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

  // Every change of the shown dates makes the meetings anew, as the first showing did.
  const datesSet = useCallback(
    ({ view, start }: DatesSetArg) => {
      const key = shownKey(view.type, start);
      setShown((s) =>
        s.key === key ? s : { key, viewType: view.type, meetings: makeMeetings(view.type) },
      );
    },
    [makeMeetings],
  );

  const events = useMemo(() => meetingEvents(shown.meetings), [shown.meetings]);
  const eventContent = useCallback(
    ({ event }: EventContentArg) => {
      const meeting = shown.meetings.appointments[Number(event.extendedProps.index)];
      return meeting && <AppointmentCard meeting={meeting} place="grid" />;
    },
    [shown.meetings],
  );

  const short = scrollsInShortWindow && shown.viewType === DAY_VIEW && height < SHORT_WINDOW_PX;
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
          noEventsContent={scheduleHeader}
          datesSet={datesSet}
        />
      </div>
    </section>
  );
}

function scrollToHour(scroller: HTMLElement, hour: number) {
  const slot = scroller.querySelector(
    `.fc-timegrid-slot-lane[data-time="${String(hour).padStart(2, '0')}:00:00"]`,
  );
  const toolbar = scroller.querySelector('.fc-header-toolbar');
  if (!slot) return;
  const offset = slot.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  scroller.scrollTop += offset - (toolbar?.getBoundingClientRect().height ?? 0);
}
