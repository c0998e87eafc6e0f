const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `days` × 24 hours from `date`, so the time of day shifts by an hour across a daylight-saving
 * change. Near midnight such a shift would land on the same day or skip one; then the step keeps
 * the time of day instead, so the arrows always move by exactly `days` calendar days.
 */
export function stepDays(date: Date, days: number): Date {
  const shifted = new Date(date.getTime() + days * DAY_MS);
  const calendarDay = new Date(date);
  calendarDay.setDate(date.getDate() + days);
  return sameDay(shifted, calendarDay) ? shifted : calendarDay;
}

// Plain Date arithmetic: this module is in the start-up bundle.
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Midnight on day 1 of the month `months` away from the month of `date`. */
export function firstOfMonth(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}
