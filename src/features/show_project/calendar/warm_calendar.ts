import { Calendar } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import timeGridPlugin from '@fullcalendar/timegrid';

let warmed = false;

/** Called by the calendars when they draw: from then on there is nothing left to warm. */
export function markCalendarDrawn() {
  warmed = true;
}

/**
 * Draws a throwaway time grid and month grid out of sight and removes them at once, so that a
 * tap on the Calendar tab finds the component's code compiled, its stylesheet in the page and
 * its date formats built: the first drawing otherwise costs several times the later ones.
 */
export function warmCalendar() {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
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
    for (const initialView of ['timeGridDay', 'dayGridMonth']) {
      const calendar = new Calendar(host, {
        plugins: [timeGridPlugin, dayGridPlugin],
        initialView,
        height: 600,
        events: [{ title: '', start: new Date(), end: new Date(Date.now() + 3_600_000) }],
      });
      calendar.render();
      calendar.destroy();
    }
  } finally {
    host.remove();
  }
}

/** Runs `warmCalendar` when the browser is next idle. */
export function scheduleWarmCalendar() {
  if (typeof window === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1));
  idle(() => warmCalendar());
}
