/*
 * Shows a fixed notice in a polite live region; it takes no props, so its parent decides when it
 * appears.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './archived_banner.css';

export function ArchivedBanner() {
  return (
    <div className={styles.banner} role="status">
      <span className={styles.icon}>
        <AssetIcon src="assets/icons/archive_icon.svg" width="100%" />
      </span>
      <p className={styles.text}>This Task Is Archived.</p>
    </div>
  );
}
