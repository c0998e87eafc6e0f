import { AssetIcon } from '@/core/common/widgets/asset_icon';
import type { DrawerModel } from '../model/drawer_model';
import * as styles from './drawer_entry_row.css';

/** One way out of the drawer (or one of its commands), a bordered button with its icon and title. */
export function DrawerEntryRow({
  entry,
  onTap,
}: {
  entry: Pick<DrawerModel, 'title' | 'iconPath'>;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <span className={styles.icon}>
        <AssetIcon src={entry.iconPath} width="100%" />
      </span>
      <span className={styles.title}>{entry.title}</span>
    </button>
  );
}
