import { Calendar } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { calendarDrawn, markCalendarDrawn } from './calendar_drawn';
import { WeekCalendarWidget } from './week_calendar_widget';

/**
 * Draws a throwaway week calendar (the view the tab opens on, through the same components) and a
 * month grid out of sight and removes them at once, so that a tap on the Calendar tab finds the
 * code compiled, the stylesheet in the page and the date formats built: the first drawing
 * otherwise costs several times the later ones.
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
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        <WindowSizeContext.Provider value={createWindowSizeStore(window)}>
          <WeekCalendarWidget />
        </WindowSizeContext.Provider>,
      ),
    );
    root.unmount();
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

/** Runs `warmCalendar` when the browser is next idle. */
export function scheduleWarmCalendar() {
  if (typeof window === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1));
  idle(() => warmCalendar());
}
