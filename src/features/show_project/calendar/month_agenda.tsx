import { format } from 'date-fns';
import { AppointmentCard } from './appointment_card';
import type { Meeting } from './meeting';
import * as styles from './month_calendar_widget.css';

/** The meetings of the day last tapped in the month grid. */
export function MonthAgenda({
  date,
  meetings,
}: {
  date: Date | null;
  meetings: readonly Meeting[];
}) {
  return (
    // Focusable, so that a keyboard can scroll it.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region
    <section className={styles.agenda} aria-label="Agenda" tabIndex={0}>
      {date === null ? (
        <p className={styles.agendaNote}>No selected date</p>
      ) : meetings.length === 0 ? (
        <p className={styles.agendaNote}>No events on {format(date, 'd MMMM yyyy')}</p>
      ) : (
        meetings.map((meeting, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day's meetings never move
          <AppointmentCard key={i} meeting={meeting} place="agenda" />
        ))
      )}
    </section>
  );
}
