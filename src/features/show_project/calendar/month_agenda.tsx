import { format } from 'date-fns';
import { AppointmentCard } from './appointment_card';
import type { CalendarEntry } from './calendar_entries';
import * as styles from './month_calendar_widget.css';
import { TaskEventCard } from './task_event_card';

/** The meetings and due tasks of the day last tapped in the month grid. */
export function MonthAgenda({
  date,
  entries,
  onOpenTask,
}: {
  date: Date | null;
  entries: readonly CalendarEntry[];
  onOpenTask: (cardId: string) => void;
}) {
  return (
    // Focusable, so that a keyboard can scroll it.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region
    <section className={styles.agenda} aria-label="Agenda" tabIndex={0}>
      {date === null ? (
        <p className={styles.agendaNote}>No selected date</p>
      ) : entries.length === 0 ? (
        <p className={styles.agendaNote}>No events on {format(date, 'd MMMM yyyy')}</p>
      ) : (
        entries.map((entry) =>
          entry.kind === 'meeting' ? (
            <AppointmentCard key={entry.id} place="agenda" />
          ) : (
            <TaskEventCard
              key={`task:${entry.cardId}`}
              entry={entry}
              place="agenda"
              onOpen={onOpenTask}
            />
          ),
        )
      )}
    </section>
  );
}
