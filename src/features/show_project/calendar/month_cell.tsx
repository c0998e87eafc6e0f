import { format } from 'date-fns';
import type { CalendarEntry } from './calendar_entries';
import * as styles from './month_cell.css';

const MAX_INDICATORS = 3;

interface MonthCellProps {
  date: Date;
  isToday: boolean;
  isSelected: boolean;
  entries: readonly CalendarEntry[];
  onSelect: (date: Date) => void;
}

const counted = (n: number, one: string) => `${n} ${n === 1 ? one : `${one}s`}`;

/** What a day holds, as its button says it: the meetings, then the tasks due if any. */
export function dayContents(entries: readonly CalendarEntry[]): string {
  const tasks = entries.filter((e) => e.kind === 'task').length;
  const meetings = counted(entries.length - tasks, 'meeting');
  return tasks > 0 ? `${meetings}, ${counted(tasks, 'task')} due` : meetings;
}

/** The entries a day's dots stand for: the cards due first, so that meetings never hide them. */
const indicated = (entries: readonly CalendarEntry[]) =>
  [...entries.filter((e) => e.kind === 'task'), ...entries.filter((e) => e.kind !== 'task')].slice(
    0,
    MAX_INDICATORS,
  );

/** A day of the month grid: its number and a dot per entry (at most three). */
export function MonthCell({ date, isToday, isSelected, entries, onSelect }: MonthCellProps) {
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={`${format(date, 'd MMMM yyyy')}, ${dayContents(entries)}`}
      aria-pressed={isSelected}
      aria-current={isToday ? 'date' : undefined}
      onClick={() => onSelect(date)}
    >
      <span className={styles.box}>
        <span className={styles.number}>{date.getDate()}</span>
        <span className={styles.indicators} aria-hidden="true">
          {indicated(entries).map((entry, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for nothing but its place
              key={i}
              className={styles.dot}
              style={{ background: entry.color }}
            />
          ))}
        </span>
      </span>
    </button>
  );
}
