import * as styles from './schedule_header.css';
import { isSameDay } from './strip_dates';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The month header of the schedule: today's month when it starts today, and a fixed note. */
export function ScheduleHeader({ date, now = new Date() }: { date: Date; now?: Date }) {
  return (
    <div className={styles.header}>
      {isSameDay(date, now) && (
        <p className={styles.today}>
          Today: {MONTH_NAMES[date.getMonth()]} {date.getFullYear()}
        </p>
      )}
      <p className={styles.note}>Appointment for Today!</p>
    </div>
  );
}
