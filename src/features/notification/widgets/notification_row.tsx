import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './notification_row.css';

export interface NotificationRowProps {
  /** Gap beside the avatar: `wide` grows on tablets and desktops. */
  gap: 'wide' | 'narrow';
}

/** One sample notification; it does not react to taps. */
export function NotificationRow({ gap }: NotificationRowProps) {
  return (
    <li className={styles.rowVariant[gap]}>
      <span className={styles.avatar}>
        <img
          className={styles.avatarImage}
          src={assetUrl('assets/images/dummy_image_2.png')}
          alt=""
        />
      </span>
      <div className={styles.texts}>
        <p className={styles.sender}>Tamsin Ollery</p>
        <p className={styles.message}>Post Comments On System Design Tasks</p>
      </div>
      <time className={styles.time}>12:30 PM</time>
    </li>
  );
}
