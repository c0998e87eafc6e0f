// Runs in a zone with daylight-saving time; set before any date is made.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { firstOfMonth, stepDays } from './date_steps';

describe('date steps across a daylight-saving change (Europe/Berlin)', () => {
  // Guards the cases below: in a zone without these changes every day has 24 hours and they would
  // prove nothing. The offset is negative east of UTC.
  it('runs in the zone', () => {
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(-120);
  });

  // At noon an hour's shift stays inside the intended day, so the plain 24-hour result is kept.
  it.each([
    ['into summer time', new Date(2025, 2, 29, 12, 0), 1, new Date(2025, 2, 30, 13, 0)],
    ['into winter time', new Date(2025, 9, 25, 12, 0), 1, new Date(2025, 9, 26, 11, 0)],
    [
      'back over the start of summer time',
      new Date(2025, 2, 30, 12, 0),
      -1,
      new Date(2025, 2, 29, 11, 0),
    ],
    ['a week over it', new Date(2025, 2, 27, 12, 0), 7, new Date(2025, 3, 3, 13, 0)],
  ])('24-hour steps %s move the time of day by an hour', (_name, from, days, to) => {
    expect(stepDays(from, days)).toEqual(to);
  });

  // Here the 24-hour result falls on the wrong calendar day, so the step keeps the time of day
  // instead. Going back from 00:30 on 31 March, 24 hours earlier is 23:30 on the 29th, which
  // misses the 30th.
  it.each([
    // 24 hours after 00:30 on the 25-hour day is 23:30 the same day.
    ['would repeat a day', new Date(2025, 9, 26, 0, 30), 1, new Date(2025, 9, 27, 0, 30)],
    // 24 hours after 23:30 before the 23-hour day is 00:30 two days on.
    ['would skip a day', new Date(2025, 2, 29, 23, 30), 1, new Date(2025, 2, 30, 23, 30)],
    ['would skip a day back', new Date(2025, 2, 31, 0, 30), -1, new Date(2025, 2, 30, 0, 30)],
    ['would skip a day in a week', new Date(2025, 2, 29, 23, 30), 7, new Date(2025, 3, 5, 23, 30)],
  ])('a step that %s near midnight lands on the next calendar day', (_n, from, days, to) => {
    expect(stepDays(from, days)).toEqual(to);
  });

  // Starts on the 31st because April has 30 days: keeping the day number would roll over into May.
  it('month steps start at local midnight of day 1', () => {
    const first = firstOfMonth(new Date(2025, 2, 31, 12), 1);
    expect([first.getDate(), first.getHours(), first.getMonth()]).toEqual([1, 0, 3]);
  });
});
