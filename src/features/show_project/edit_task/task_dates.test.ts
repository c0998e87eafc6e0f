/*
 * Pins down the exact text of the three date formatters, with rows chosen around midnight, noon
 * and single-digit hours, where 12-hour and 24-hour patterns differ.
 */
import { describe, expect, it } from 'vitest';
import { addedText, openingDueDateText, pickedDueDateText } from './task_dates';

describe('task dates', () => {
  // Months count from zero, so 11 is December. Dates are built and formatted in local time, which
  // keeps the results the same in every time zone.
  it.each([
    // Afternoon: the opening pattern keeps the 24-hour hour beside its marker.
    [new Date(2026, 11, 16, 14, 5), '16/12/2026 14:05 PM', '16/12/2026 2:05 PM'],
    [new Date(2026, 0, 3, 0, 7), '03/01/2026 00:07 AM', '03/01/2026 12:07 AM'],
    [new Date(2025, 6, 9, 12, 30), '09/07/2025 12:30 PM', '09/07/2025 12:30 PM'],
    [new Date(2025, 6, 9, 9, 0), '09/07/2025 09:00 AM', '09/07/2025 9:00 AM'],
  ])('due date of %s', (date, opening, picked) => {
    expect(openingDueDateText(date)).toBe(opening);
    expect(pickedDueDateText(date)).toBe(picked);
  });

  it.each([
    [new Date(2025, 1, 18, 6, 13), 'Added Feb 18, 2025 at 6:13 AM'],
    [new Date(2024, 11, 1, 23, 59), 'Added Dec 1, 2024 at 11:59 PM'],
    [new Date(2026, 4, 30, 12, 0), 'Added May 30, 2026 at 12:00 PM'],
  ])('attachment date line of %s', (date, text) => {
    expect(addedText(date)).toBe(text);
  });
});
