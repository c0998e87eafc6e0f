let drawn = false;

/** Called by the calendars when they draw: from then on there is nothing left to warm. */
export function markCalendarDrawn() {
  drawn = true;
}

/** Whether a calendar has drawn, or been warmed, in this page. */
export const calendarDrawn = () => drawn;
