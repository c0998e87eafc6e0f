let drawn = false;

/** Called when the month grid draws: from then on there is nothing left to warm. */
export function markCalendarDrawn() {
  drawn = true;
}

/** Whether the month grid has drawn, or been warmed, in this page. */
export const calendarDrawn = () => drawn;
