const FIRST_YEAR = 2001;

/** The first day of the week strip: 1 January 2001. */
export function stripFirstDate(): Date {
  return new Date(FIRST_YEAR, 0, 1);
}

const DAY_MS = 86_400_000;

/** Midnight of `date`'s local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from `a` to `b`, whatever the daylight-saving changes between. */
export function daysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / DAY_MS);
}

/**
 * The strip's last day: 1 January of the sixth year after `today`, so never under five years.
 * A clock set before 2001 counts from 2001, so that the strip is never empty.
 */
export function stripLastDate(today: Date): Date {
  return new Date(Math.max(today.getFullYear(), FIRST_YEAR) + 6, 0, 1);
}

/** How many days the strip holds, both ends included. */
export function stripDayCount(today: Date): number {
  return daysBetween(stripFirstDate(), stripLastDate(today)) + 1;
}

export function stripDateAt(index: number): Date {
  return new Date(FIRST_YEAR, 0, 1 + index);
}

/** The position of `date` in the strip, held to its ends. */
export function stripIndexOf(date: Date, count: number): number {
  return Math.min(count - 1, Math.max(0, daysBetween(stripFirstDate(), date)));
}

export function isSameDay(a: Date | null | undefined, b: Date): boolean {
  return !!a && daysBetween(a, b) === 0;
}
