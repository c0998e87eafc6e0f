import { assetUrl } from '@/core/common/widgets/asset_url';
import { w } from '@/core/theme/scale';
import * as styles from './user_avatars.css';

/** Two member pictures and a "+1" disc, overlapping. */
export function UserAvatars({ className }: { className?: string }) {
  const src = assetUrl('assets/images/dummy_image.png');
  return (
    <span className={className ? `${styles.stack} ${className}` : styles.stack}>
      <img className={styles.avatar} src={src} alt="" style={{ left: 0 }} />
      <img className={styles.avatar} src={src} alt="" style={{ left: w(20) }} />
      <span className={styles.more} style={{ left: w(40) }}>
        +1
      </span>
    </span>
  );
}
