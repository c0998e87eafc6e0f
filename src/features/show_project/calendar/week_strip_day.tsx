import { format } from 'date-fns';
import { memo } from 'react';
import { stripDateAt } from './strip_dates';
import * as styles from './week_strip.css';

interface WeekStripDayProps {
  index: number;
  /** Left edge and width in CSS pixels. */
  start: number;
  size: number;
  isToday: boolean;
  isSelected: boolean;
  onSelect: (date: Date) => void;
}

/** One day of the week strip: its number and weekday, blue when today or tapped. */
export const WeekStripDay = memo(function WeekStripDay({
  index,
  start,
  size,
  isToday,
  isSelected,
  onSelect,
}: WeekStripDayProps) {
  const date = stripDateAt(index);
  return (
    <button
      type="button"
      className={styles.day}
      style={{ width: size, transform: `translateX(${start}px)` }}
      aria-label={format(date, 'EEEE, d MMMM yyyy')}
      aria-pressed={isSelected}
      aria-current={isToday ? 'date' : undefined}
      data-highlighted={isToday || isSelected || undefined}
      // Where a card dragged out of the time grid lands.
      data-strip-day={date.getTime()}
      onClick={() => onSelect(date)}
    >
      <span className={styles.dayNumber}>{date.getDate()}</span>
      <span className={styles.weekday}>{format(date, 'EEE')}</span>
    </button>
  );
});
