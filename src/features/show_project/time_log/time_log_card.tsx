/*
 * Lays out one time entry as a single button, with the person, duration and task above and the
 * start and stop below. The texts arrive already formatted in the model, so only the picture's
 * address is chosen here; a tap hands `cardId` back to the parent.
 */
import { memo } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './time_log_card.css';
import type { TimeLogModel } from './time_log_model';

export interface TimeLogCardProps {
  timeLog: TimeLogModel;
  /** The task the entry is logged on, handed to `onTap`. */
  cardId: string;
  /**
   * Takes the id as an argument, so one callback can serve a whole list and `memo` can skip cards
   * whose props keep their identity.
   */
  onTap: (cardId: string) => void;
}

/** One time entry: who, on which task, how long, and when timing started and stopped. */
export const TimeLogCard = memo(function TimeLogCard({ timeLog, cardId, onTap }: TimeLogCardProps) {
  // `imageUrl` falls back to `imagePath` only when null or undefined. The parts are spans because
  // a button may hold only phrasing content.
  return (
    <button type="button" className={styles.card} onClick={() => onTap(cardId)}>
      <span className={styles.top}>
        <img
          className={styles.picture}
          src={timeLog.imageUrl ?? assetUrl(timeLog.imagePath)}
          alt=""
        />
        <span className={styles.about}>
          <span className={styles.nameRow}>
            <span className={styles.name}>{timeLog.memberName}</span>
            <span className={styles.duration}>
              <AssetIcon src="assets/icons/watch_icon.svg" width={styles.watchSize} />
              {timeLog.duration}
            </span>
          </span>
          <span className={styles.title}>{timeLog.title}</span>
        </span>
      </span>
      <span className={styles.times}>
        <span className={styles.time}>
          <span className={styles.caption}>Started</span>
          <span className={styles.moment}>{timeLog.startedAt}</span>
        </span>
        <span className={`${styles.time} ${styles.end}`}>
          <span className={styles.caption}>Stopped</span>
          <span className={styles.moment}>{timeLog.stoppedAt}</span>
        </span>
      </span>
    </button>
  );
});
