import type { MeetingInput } from '@/core/store/project_meetings';
import { addAppointmentDetails, createDayMeetings } from './day_meetings';
import type { Meeting } from './meeting';
import { createAppointments } from './month_meetings';

const input = (calendar: MeetingInput['calendar']) => (m: Meeting) => ({
  subject: m.subject,
  start: m.startTime.getTime(),
  end: m.endTime.getTime(),
  color: m.color,
  calendar,
});

/**
 * The calendars' sample meetings as a first start stores them: the month grid's one to three a
 * day around `now`, and the time grids' seven on `now`'s day.
 */
export function sampleMeetings(now: number, random: () => number = Math.random): MeetingInput[] {
  const today = new Date(now);
  return [
    ...createAppointments(today, random).map(input('month')),
    ...createDayMeetings(today, addAppointmentDetails(), random).map(input('timeline')),
  ];
}
