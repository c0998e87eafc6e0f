import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './tick_box.css';

export interface TickBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** The row's text, which names the box. */
  label: string;
}

/** The tick box of a dialog row: a native checkbox drawn as the done or the empty box icon. */
export function TickBox({ checked, onToggle, label }: TickBoxProps) {
  return (
    <span className={styles.box}>
      <input
        type="checkbox"
        className={styles.input}
        checked={checked}
        onChange={onToggle}
        aria-label={label}
      />
      <AssetIcon
        src={
          checked
            ? 'assets/icons/done_cheak_box_icon.svg'
            : 'assets/icons/remove_cheak_box_icon.svg'
        }
        width="100%"
        className={styles.icon}
      />
    </span>
  );
}
