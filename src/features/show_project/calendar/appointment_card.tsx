import { format } from 'date-fns';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './appointment_card.css';
import type { Meeting } from './meeting';

export type AppointmentCardPlace = 'agenda' | 'grid';

/** Names the meeting for assistive technology; the card itself shows the same texts for all. */
export function meetingLabel(meeting: Meeting): string {
  const time = (d: Date) => format(d, 'HH:mm');
  return `${meeting.subject}, ${time(meeting.startTime)} to ${time(meeting.endTime)}`;
}

/** The fixed appointment card, drawn the same for every meeting. */
export function AppointmentCard({
  meeting,
  place,
}: {
  meeting: Meeting;
  place: AppointmentCardPlace;
}) {
  const grid = place === 'grid';
  return (
    <article
      className={grid ? styles.gridCard : styles.agendaCard}
      aria-label={meetingLabel(meeting)}
    >
      <p className={grid ? styles.gridTitle : styles.agendaTitle}>Project Resource</p>
      <p className={styles.line}>
        Just Drag And Drop Cards From List To List Or Move Cards Up Or Down Within A List To Show
        Priority
      </p>
      <div className={styles.timeRow}>
        <AssetIcon src="assets/icons/watch_icon.svg" width={styles.iconSize} />
        <p className={styles.time}>10:00 AM - 10:30 AM</p>
      </div>
    </article>
  );
}
