import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './down_arrow.css';

/** The arrow at the end of an entry's row that opens the row's picker. */
export function DownArrow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.arrow} aria-label={label} onClick={onTap}>
      <AssetIcon src="assets/icons/key_board_arrow_down.svg" width="100%" />
    </button>
  );
}
