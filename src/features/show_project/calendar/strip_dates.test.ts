// Checks the week strip's date range and the mapping between dates and positions, in a time zone
// that has daylight-saving changes.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import {
  stripDateAt,
  stripDayCount,
  stripFirstDate,
  stripIndexOf,
  stripLastDate,
} from './strip_dates';

describe('the week strip dates', () => {
  it.each([
    [new Date(2026, 11, 19), new Date(2032, 0, 1)],
    // The strip once ended on 1 January 2030, so from then on today was not in it.
    [new Date(2030, 0, 1), new Date(2036, 0, 1)],
    [new Date(2034, 6, 31, 23, 59), new Date(2040, 0, 1)],
  ])('runs from 1 January 2001 to over five years after %s', (today, last) => {
    expect(stripLastDate(today)).toEqual(last);
    // The first case is the tightest: from 19 December 2026 to 1 January 2032 is only about two
    // weeks over five years.
    expect(last.getTime() - today.getTime()).toBeGreaterThanOrEqual(5 * 365.25 * 86_400_000);
    const count = stripDayCount(today);
    expect(stripDateAt(0)).toEqual(stripFirstDate());
    // Positions start at 0, so the last date sits at the count minus one.
    expect(stripDateAt(count - 1)).toEqual(last);
    // Compared as date strings, because a position stands for a day and drops the time, such as
    // 23:59.
    expect(stripDateAt(stripIndexOf(today, count)).toDateString()).toBe(today.toDateString());
  });

  it('maps dates and positions both ways across daylight-saving changes', () => {
    const count = stripDayCount(new Date(2026, 0, 1));
    // The clocks change on these two days. On the 25-hour day in November, 23:30 is 24.5 hours
    // after midnight, so counting in 24-hour steps would give the next day.
    for (const date of [new Date(2026, 2, 8, 0, 30), new Date(2026, 10, 1, 23, 30)]) {
      const index = stripIndexOf(date, count);
      expect(stripDateAt(index).toDateString()).toBe(date.toDateString());
      expect(stripIndexOf(stripDateAt(index + 1), count)).toBe(index + 1);
    }
  });

  it('holds a strip of six years for a clock set before its first day', () => {
    const today = new Date(1970, 0, 1);
    // The last date is reckoned from the first year instead, 2001 + 6 = 2007, and today is held to
    // position 0.
    expect(stripLastDate(today)).toEqual(new Date(2007, 0, 1));
    const count = stripDayCount(today);
    expect(stripDateAt(count - 1)).toEqual(new Date(2007, 0, 1));
    expect(stripIndexOf(today, count)).toBe(0);
  });

  it('holds a date outside the strip to its ends', () => {
    const count = stripDayCount(new Date(2026, 0, 1));
    expect(stripIndexOf(new Date(1999, 5, 1), count)).toBe(0);
    expect(stripIndexOf(new Date(2050, 5, 1), count)).toBe(count - 1);
  });
});
