/*
 * Draws one day of the month grid as a button that hands its date to `onSelect`. It keeps no
 * state: the parent decides what is selected and passes the day's meetings in.
 */
import { format } from 'date-fns';
import { argb } from '@/core/theme/palette';
import type { Meeting } from './meeting';
import * as styles from './month_cell.css';

const MAX_INDICATORS = 3;

interface MonthCellProps {
  date: Date;
  isToday: boolean;
  isSelected: boolean;
  /**
   * The whole list for the day, empty when there are none; the cut to three happens at drawing.
   */
  meetings: readonly Meeting[];
  onSelect: (date: Date) => void;
}

/** A day of the month grid: its number and a dot per meeting (at most three). */
export function MonthCell({ date, isToday, isSelected, meetings, onSelect }: MonthCellProps) {
  // The label counts the full list while the dots stop at the limit: five meetings would read "5
  // meetings" beside three dots.
  const count = meetings.length;
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={`${format(date, 'd MMMM yyyy')}, ${count} ${count === 1 ? 'meeting' : 'meetings'}`}
      aria-pressed={isSelected}
      aria-current={isToday ? 'date' : undefined}
      onClick={() => onSelect(date)}
    >
      <span className={styles.box}>
        <span className={styles.number}>{date.getDate()}</span>
        <span className={styles.indicators} aria-hidden="true">
          {meetings.slice(0, MAX_INDICATORS).map((meeting, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a day's meetings never move
              key={i}
              className={styles.dot}
              style={{ background: argb(meeting.color) }}
            />
          ))}
        </span>
      </span>
    </button>
  );
}
