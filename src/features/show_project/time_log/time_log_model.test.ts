/*
 * Pins the exact texts of durations and moments.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, formatMoment } from './time_log_model';

describe('time log texts', () => {
  // 999 ms floors to 0 s; 3_661_000 ms is 3661 s, so 1 h leaves 61 s, or 1m 1s.
  it.each([
    [0, '0h 0m 0s'],
    [999, '0h 0m 0s'],
    [11_000, '0h 0m 11s'],
    [60_000, '0h 1m 0s'],
    [3_661_000, '1h 1m 1s'],
    [100 * 3_600_000, '100h 0m 0s'],
  ])('%i ms lasts "%s"', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  // `Date` counts months from 0, so 1 is February.
  it.each([
    [new Date(2025, 1, 19, 3, 54, 59), 'Feb 19, 2025 at 3:54 AM'],
    [new Date(2025, 11, 1, 15, 5), 'Dec 1, 2025 at 3:05 PM'],
  ])('%s is written "%s"', (date, text) => {
    expect(formatMoment(date.getTime())).toBe(text);
  });
});
