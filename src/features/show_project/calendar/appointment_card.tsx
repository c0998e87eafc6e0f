import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './appointment_card.css';

export type AppointmentCardPlace = 'agenda' | 'grid';

// Every card shows these texts, whatever its meeting; its name says what it shows.
const TITLE = 'Project Resource';
const TIME = '10:00 AM - 10:30 AM';
export const APPOINTMENT_CARD_NAME = `${TITLE}, 10:00 AM to 10:30 AM`;

/** The fixed appointment card, drawn the same for every meeting. */
export function AppointmentCard({ place }: { place: AppointmentCardPlace }) {
  const grid = place === 'grid';
  return (
    <article
      className={grid ? styles.gridCard : styles.agendaCard}
      aria-label={APPOINTMENT_CARD_NAME}
    >
      <p className={grid ? styles.gridTitle : styles.agendaTitle}>{TITLE}</p>
      <p className={grid ? styles.gridLine : styles.line}>
        Just Drag And Drop Cards From List To List Or Move Cards Up Or Down Within A List To Show
        Priority
      </p>
      <div className={grid ? styles.gridTimeRow : styles.timeRow}>
        <AssetIcon
          src="assets/icons/watch_icon.svg"
          width={grid ? styles.gridIconSize : styles.iconSize}
        />
        <p className={grid ? styles.gridTime : styles.time}>{TIME}</p>
      </div>
    </article>
  );
}
