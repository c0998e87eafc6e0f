/*
 * Stacks three circles by position: the stylesheet shifts the second and third, and each later one
 * in the markup paints over the one before.
 */
import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './user_avatars.css';

/** Two member pictures and a "+1" disc, overlapping. */
export function UserAvatars({ className }: { className?: string }) {
  const src = assetUrl('assets/images/dummy_image.png');
  // The extra class joins the stack's own, so size variables set there reach the circles.
  return (
    <span className={className ? `${styles.stack} ${className}` : styles.stack}>
      <img className={styles.avatar} src={src} alt="" />
      <img className={`${styles.avatar} ${styles.second}`} src={src} alt="" />
      <span className={`${styles.more} ${styles.third}`}>+1</span>
    </span>
  );
}
