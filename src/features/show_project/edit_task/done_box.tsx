import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { Palette } from '@/core/theme/palette';
import * as styles from './done_box.css';

export interface DoneBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** Accessible name. */
  label: string;
  /** Sizes the box. */
  className: string;
}

/** A done mark: the accent ticked box while done, the grey empty box otherwise. */
export function DoneBox({ checked, onToggle, label, className }: DoneBoxProps) {
  return (
    <label className={`${styles.box} ${className}`}>
      {/* A native checkbox over the icon: Space toggles it, the icon shows the state. */}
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
        height="100%"
        color={checked ? Palette.accent : Palette.border}
        className={styles.face}
      />
    </label>
  );
}
