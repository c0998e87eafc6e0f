import { type Meeting, nextInt } from './meeting';

export const MONTH_SUBJECTS: readonly string[] = ['General Meeting', 'Plan Execution'];
export const MONTH_COLORS: readonly number[] = [0xffd20100, 0xfffdf485, 0xff0a8043];

const DAYS_BEFORE = 182;
const DAYS_AFTER = 365;

/**
 * The month calendar's sample meetings: one to three a day from 182 days before `now` to 365
 * days after it, each starting on the hour between 8:00 and 15:00 and lasting 0 to 2 hours.
 */
export function createAppointments(now: Date, random: () => number = Math.random): Meeting[] {
  const meetings: Meeting[] = [];
  // Calendar days rather than 24-hour steps, so a daylight-saving change never skips or repeats one.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - DAYS_BEFORE);
  for (let day = 0; day < DAYS_BEFORE + DAYS_AFTER; day++) {
    const year = first.getFullYear();
    const month = first.getMonth();
    const date = first.getDate() + day;
    const count = nextInt(random, 3);
    for (let i = 0; i <= count; i++) {
      const startTime = new Date(year, month, date, 8 + nextInt(random, 8));
      const subject = MONTH_SUBJECTS[nextInt(random, MONTH_SUBJECTS.length)] ?? '';
      const endTime = new Date(startTime.getTime() + nextInt(random, 3) * 3_600_000);
      const color = MONTH_COLORS[nextInt(random, MONTH_COLORS.length)] ?? 0;
      meetings.push({ subject, startTime, endTime, color, allDay: false });
    }
  }
  return meetings;
}
