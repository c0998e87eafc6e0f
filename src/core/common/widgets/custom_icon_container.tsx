import type { ReactNode } from 'react';
import * as styles from './custom_icon_container.css';

/** A square dark tile with one centred icon, such as a social sign-in logo. */
export function CustomIconContainer({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  /** Without it the tile is still a button; it just does nothing. */
  onTap?: () => void;
  label: string;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={label}>
      {icon}
    </button>
  );
}
