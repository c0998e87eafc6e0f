import { assetUrl } from '@/core/common/widgets/asset_url';
import type { NotificationRecord } from '@/core/store/workspace_schema';
import * as styles from './notification_row.css';

export interface NotificationRowProps {
  notification: NotificationRecord;
  /** Gap beside the avatar: `wide` grows on tablets and desktops. */
  gap: 'wide' | 'narrow';
}

/** One notification; it does not react to taps. */
export function NotificationRow({ notification, gap }: NotificationRowProps) {
  return (
    <li className={styles.rowVariant[gap]}>
      <span className={styles.avatar}>
        <img className={styles.avatarImage} src={assetUrl(notification.avatar)} alt="" />
      </span>
      <div className={styles.texts}>
        <p className={styles.sender}>{notification.sender}</p>
        <p className={styles.message}>{notification.message}</p>
      </div>
      <time className={styles.time}>{notification.time}</time>
    </li>
  );
}
