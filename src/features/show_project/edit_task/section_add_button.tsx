import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './side_section.css';

/** The add icon at the end of a side-panel heading. */
export function SectionAddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.addButton} aria-label={label} onClick={onTap}>
      <AssetIcon src="assets/icons/add_icon.svg" width="100%" />
    </button>
  );
}
