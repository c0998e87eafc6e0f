import { Calendar } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import { whenIdleUntouched } from '@/core/utils/when_idle';
import { calendarDrawn, markCalendarDrawn } from './calendar_drawn';

/**
 * Draws a throwaway month grid out of sight and removes it at once, so that the first switch to
 * "Month" finds its code compiled: the first drawing otherwise costs several times the later
 * ones. The week calendar the tab opens on is drawn ahead for real by the project screen.
 */
export function warmCalendar() {
  if (calendarDrawn() || typeof document === 'undefined') return;
  markCalendarDrawn();
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: '400px',
    height: '600px',
    visibility: 'hidden',
  });
  document.body.append(host);
  try {
    const calendar = new Calendar(host, {
      plugins: [dayGridPlugin],
      initialView: 'dayGridMonth',
      height: 600,
      events: [{ title: '', start: new Date(), end: new Date(Date.now() + 3_600_000) }],
    });
    calendar.render();
    calendar.destroy();
  } finally {
    host.remove();
  }
}

/** Runs `warmCalendar` at the next still moment; returns what cancels it. */
export const scheduleWarmCalendar = () => whenIdleUntouched(warmCalendar);
