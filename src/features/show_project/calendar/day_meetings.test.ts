/*
 * Checks the generated day of meetings: its fixed times, and the range that titles and colours are
 * drawn from. Passing a constant in place of the random source makes each draw predictable.
 */
import { describe, expect, it } from 'vitest';
import { addAppointmentDetails, createDayMeetings } from './day_meetings';

const TODAY = new Date(2026, 11, 16, 14, 45);
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('createDayMeetings', () => {
  it('makes seven meetings at the fixed times of today', () => {
    const meetings = createDayMeetings(TODAY, addAppointmentDetails());
    // Starts lie 190 minutes apart, 130 of meeting and 60 of break: the last begins at 60 + 6 *
    // 190 = 1200 minutes, which is 20:00.
    expect(meetings.map((m) => `${hhmm(m.startTime)}-${hhmm(m.endTime)}`)).toEqual([
      '01:00-03:10',
      '04:10-06:20',
      '07:20-09:30',
      '10:30-12:40',
      '13:40-15:50',
      '16:50-19:00',
      '20:00-22:10',
    ]);
    for (const m of meetings) {
      expect(m.startTime.toDateString()).toBe(TODAY.toDateString());
      expect(m.allDay).toBe(false);
    }
  });

  it.each([
    ['lowest', 0, 'General Meeting', 0xff0f8644],
    ['highest', 0.9999, 'Scrum', 0xff636363],
  ])(
    'draws at the %s end stay within the first 7 titles and 9 colours',
    (_n, draw, subject, color) => {
      // With 0.9999 the draws land on index 6 of seven titles and index 8 of nine colours, so the
      // later entries stay unused.
      const meetings = createDayMeetings(TODAY, addAppointmentDetails(), () => draw);
      expect(new Set(meetings.map((m) => m.subject))).toEqual(new Set([subject]));
      expect(new Set(meetings.map((m) => m.color))).toEqual(new Set([color]));
    },
  );
});
