import { type Meeting, nextInt } from './meeting';

export interface AppointmentDetails {
  readonly subjects: readonly string[];
  readonly meetingColors: readonly number[];
}

/** The titles and colours the day and week calendars draw from. */
export function addAppointmentDetails(): AppointmentDetails {
  return {
    subjects: [
      'General Meeting',
      'Plan Execution',
      'Project Plan',
      'Consulting',
      'Support',
      'Development Meeting',
      'Scrum',
      'Project Completion',
      'Release updates',
      'Performance Check',
    ],
    meetingColors: [
      0xff0f8644, 0xff8b1fa9, 0xffd20100, 0xfffc571d, 0xff36b37b, 0xff01a1ef, 0xff3d4fb5,
      0xffe47c73, 0xff636363, 0xff0a8043,
    ],
  };
}

const MEETINGS_A_DAY = 7;
const FIRST_START_MINUTES = 60;
const LENGTH_MINUTES = 130;
const BREAK_MINUTES = 60;

/**
 * Seven meetings on `today`'s date, 01:00-03:10, 04:10-06:20, ... 20:00-22:10, each with a title
 * from the first seven subjects and a colour from the first nine.
 */
export function createDayMeetings(
  today: Date,
  { subjects, meetingColors }: AppointmentDetails,
  random: () => number = Math.random,
): Meeting[] {
  const at = (minutes: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, minutes);
  return Array.from({ length: MEETINGS_A_DAY }, (_, i) => {
    const start = FIRST_START_MINUTES + i * (LENGTH_MINUTES + BREAK_MINUTES);
    return {
      subject: subjects[nextInt(random, Math.min(7, subjects.length))] ?? '',
      startTime: at(start),
      endTime: at(start + LENGTH_MINUTES),
      color: meetingColors[nextInt(random, Math.min(9, meetingColors.length))] ?? 0,
      allDay: false,
    };
  });
}
