import { addDays, isSameDay } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `days` × 24 hours from `date`, so the time of day shifts by an hour across a daylight-saving
 * change. Near midnight such a shift would land on the same day or skip one; then the step keeps
 * the time of day instead, so the arrows always move by exactly `days` calendar days.
 */
export function stepDays(date: Date, days: number): Date {
  const shifted = new Date(date.getTime() + days * DAY_MS);
  const calendarDay = addDays(date, days);
  return isSameDay(shifted, calendarDay) ? shifted : calendarDay;
}

/** Midnight on day 1 of the month `months` away from the month of `date`. */
export function firstOfMonth(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}
