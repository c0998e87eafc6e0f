import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './profile_tile.css';

export interface ProfileTileProps {
  label: string;
  icon: string;
  onTap: () => void;
  /** The first tile's corners scale with the window; the others stay at 10. */
  scaledCorners?: boolean;
  destructive?: boolean;
}

/** One action row of the profile screen. */
export function ProfileTile({
  label,
  icon,
  onTap,
  scaledCorners = false,
  destructive = false,
}: ProfileTileProps) {
  const cls = [
    styles.tile,
    scaledCorners ? styles.scaledCorners : styles.fixedCorners,
    destructive && styles.destructive,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={cls} onClick={onTap}>
      <span className={styles.icon}>
        <AssetIcon src={icon} width="100%" />
      </span>
      {label}
    </button>
  );
}
