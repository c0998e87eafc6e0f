import { describe, expect, it } from 'vitest';
import { dueDateText } from './due_date_text';

describe('dueDateText', () => {
  it.each([
    [new Date(2026, 2, 5, 9, 30), 'Mar 05'],
    [new Date(2026, 10, 17, 0, 0), 'Nov 17'],
    // The time of day does not move the date, even just before midnight.
    [new Date(2025, 11, 31, 23, 59), 'Dec 31'],
    [new Date(2028, 1, 29, 12, 0), 'Feb 29'],
  ])('shows %s as %s', (date, text) => {
    expect(dueDateText(date)).toBe(text);
  });
});
