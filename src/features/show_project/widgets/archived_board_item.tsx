/*
 * Fills the shared archive frame with four identical rows, each a fixed text beside a restore
 * button that has no click handler.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { ArchiveMenuFrame, FOUR } from './archive_menu_frame';
import * as frame from './archive_menu_frame.css';
import * as styles from './archived_board_item.css';

/** The archived board items; neither an entry nor its restore icon does anything. */
export function ArchivedBoardItem() {
  // The number serves as the key because the copies are identical and keep their order.
  return (
    <ArchiveMenuFrame>
      {FOUR.map((i) => (
        <li key={i} className={`${frame.entry} ${styles.entry}`}>
          <p className={frame.mainText}>How to Orbant for Nonprofit</p>
          <button type="button" className={styles.restore} aria-label="Restore">
            <AssetIcon src="assets/icons/reload_icon.svg" width="100%" />
          </button>
        </li>
      ))}
    </ArchiveMenuFrame>
  );
}
