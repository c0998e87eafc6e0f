/*
 * Checks that two typed fields become a start and a stop in milliseconds, or a message under the
 * field at fault. A fixed `today` makes entries without a day give the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import { END_BEFORE_START, NO_DURATION, readManualTime, TIME_UNREADABLE } from './manual_time';

/**
 * Months count from 0: 11 is December, which matches the typed 16/12/2026.
 */
const today = new Date(2026, 11, 16, 12, 0);
const at = (d: number, h: number, m: number) => new Date(2026, 11, d, h, m).getTime();

describe('a manual time entry', () => {
  it.each([
    ['times of today', '09:30', '11:00', at(16, 9, 30), at(16, 11, 0)],
    ['12-hour times', '9:30 AM', '2:05 pm', at(16, 9, 30), at(16, 14, 5)],
    [
      'days and times, across midnight',
      '15/12/2026 23:00',
      '16/12/2026 01:15',
      at(15, 23, 0),
      at(16, 1, 15),
    ],
  ])('reads %s', (_, start, end, wantStart, wantStop) => {
    expect(readManualTime(start, end, today)).toEqual({
      ok: true,
      start: wantStart,
      stop: wantStop,
    });
  });

  it.each([
    ['an end before its start', '11:00', '09:30', { end: END_BEFORE_START }],
    ['no duration', '11:00', '11:00', { end: NO_DURATION }],
    ['empty fields', '', ' ', { start: TIME_UNREADABLE, end: TIME_UNREADABLE }],
    ['an unreadable start', 'soon', '11:00', { start: TIME_UNREADABLE, end: undefined }],
    ['an hour out of range', '25:00', '11:00', { start: TIME_UNREADABLE, end: undefined }],
  ])('refuses %s, saying where', (_, start, end, errors) => {
    // `toEqual` treats an undefined property like a missing one, so `end: undefined` means no
    // message there.
    expect(readManualTime(start, end, today)).toEqual({ ok: false, ...errors });
  });
});
