// A zone with daylight-saving time, so the day steps cross both changes.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import type { Meeting } from './meeting';
import { createAppointments, MONTH_COLORS, MONTH_SUBJECTS } from './month_meetings';

/**
 * Half past midnight is so close to the day's edge that a one-hour slip at a clock change would
 * land on the day before. Month 5 is June.
 */
const NOW = new Date(2025, 5, 15, 0, 30);
/**
 * Built from local date parts, because the calendar days under test are those of the zone set
 * above.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Groups the meetings by the local day they start on; a day without meetings has no entry.
 */
function byDay(meetings: Meeting[]): Map<string, Meeting[]> {
  const days = new Map<string, Meeting[]>();
  for (const m of meetings)
    days.set(dayKey(m.startTime), [...(days.get(dayKey(m.startTime)) ?? []), m]);
  return days;
}

/** A generator that repeats `values`, for draws at the ends of their ranges. */
const fixed = (...values: number[]) => {
  // The position is shared by all calls, so the values are handed out in turn and start over at
  // the end.
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
};

describe('createAppointments', () => {
  it('covers every day from 182 days before now to 364 days after it, none twice', () => {
    const days = byDay(createAppointments(NOW));
    // The map holds each day once, so 547 entries mean that many different days; a skipped or
    // repeated one would lower the number.
    expect(days.size).toBe(182 + 365);
    // 15 December 2024 is 182 days before 15 June 2025. The last day is 364 days after it, not
    // 365, as today itself is the first of the 365.
    expect(days.has(dayKey(new Date(2024, 11, 15)))).toBe(true);
    expect(days.has(dayKey(new Date(2024, 11, 14)))).toBe(false);
    expect(days.has(dayKey(new Date(2026, 5, 14)))).toBe(true);
    expect(days.has(dayKey(new Date(2026, 5, 15)))).toBe(false);
  });

  it('keeps every meeting within its bounds over many random draws', () => {
    const hours = (m: Meeting) => (m.endTime.getTime() - m.startTime.getTime()) / 3_600_000;
    // True for a meeting that breaks any bound. Filtering with it and expecting an empty list
    // makes a failure print the offending meetings.
    const outOfBounds = (m: Meeting) =>
      m.startTime.getHours() < 8 ||
      m.startTime.getHours() > 15 ||
      m.startTime.getMinutes() !== 0 ||
      ![0, 1, 2].includes(hours(m)) ||
      !MONTH_SUBJECTS.includes(m.subject) ||
      !MONTH_COLORS.includes(m.color) ||
      m.allDay;
    // Twenty runs of 547 days give at least 10,940 random meetings to check.
    for (let run = 0; run < 20; run++) {
      const meetings = createAppointments(NOW);
      const counts = [...byDay(meetings).values()].map((day) => day.length);
      expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
      expect(Math.max(...counts)).toBeLessThanOrEqual(3);
      expect(meetings.filter(outOfBounds)).toEqual([]);
    }
  });

  // A draw of 0 picks the first of everything: one meeting, 8:00, no length. With 0.9999 the
  // products round down to the last choice: 3 gives 2, so three meetings of 2 hours, and 8 gives
  // 7, so 8 + 7 = 15:00.
  it.each([
    ['lowest', 0, 1, 8, 0, 'General Meeting', 0xffd20100],
    ['highest', 0.9999, 3, 15, 2, 'Plan Execution', 0xff0a8043],
  ])(
    'draws at the %s end give the bounds themselves',
    (_n, draw, count, hour, hours, subject, color) => {
      const days = byDay(createAppointments(NOW, fixed(draw)));
      for (const day of days.values()) {
        expect(day).toHaveLength(count);
        for (const m of day) {
          expect(m.startTime.getHours()).toBe(hour);
          expect(m.endTime.getTime() - m.startTime.getTime()).toBe(hours * 3_600_000);
          expect([m.subject, m.color]).toEqual([subject, color]);
        }
      }
    },
  );

  // With at least 547 random meetings, the chance that a colour or title is never drawn is
  // negligible.
  it('uses all three colours and both titles', () => {
    const meetings = createAppointments(NOW);
    expect(new Set(meetings.map((m) => m.color))).toEqual(new Set(MONTH_COLORS));
    expect(new Set(meetings.map((m) => m.subject))).toEqual(new Set(MONTH_SUBJECTS));
  });

  it('draws a new set each time', () => {
    // Joins start times and colours into one string, so two draws match only if every meeting
    // agrees in both.
    const key = (ms: Meeting[]) => ms.map((m) => `${m.startTime.getTime()}${m.color}`).join();
    expect(key(createAppointments(NOW))).not.toBe(key(createAppointments(NOW)));
  });
});
