import { dayKey } from './day_key';
import type { Meeting } from './meeting';
import { MeetingDataSource } from './meeting_data_source';
import { createAppointments } from './month_meetings';

/** One draw of the month calendar's meetings, grouped by day for the cells and the agenda. */
export interface MonthMeetings {
  /** The month shown when they were drawn. */
  readonly month: string;
  readonly source: MeetingDataSource;
  readonly byDay: ReadonlyMap<string, readonly Meeting[]>;
}

export const monthKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}`;

export function drawMonthMeetings(shownMonth: Date, now = new Date()): MonthMeetings {
  const source = new MeetingDataSource(createAppointments(now));
  const byDay = new Map<string, Meeting[]>();
  for (const meeting of source.appointments) {
    const key = dayKey(meeting.startTime);
    const day = byDay.get(key);
    if (day) day.push(meeting);
    else byDay.set(key, [meeting]);
  }
  return { month: monthKey(shownMonth), source, byDay };
}
