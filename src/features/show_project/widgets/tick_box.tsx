import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { Palette } from '@/core/theme/palette';
import * as styles from './tick_box.css';

export const TICKED_ICON = 'assets/icons/done_cheak_box_icon.svg';
export const UNTICKED_ICON = 'assets/icons/remove_cheak_box_icon.svg';

export interface TickBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** Accessible name: the row's text, or what the box marks. */
  label: string;
  /**
   * `row` (default): a dialog row's white box, 24 high. `done`: a done mark, the accent while
   * ticked and grey otherwise, sized by `className`.
   */
  variant?: 'row' | 'done';
  className?: string;
}

/** A native checkbox drawn as the ticked or the empty box icon: Space toggles it. */
export function TickBox({ checked, onToggle, label, variant = 'row', className }: TickBoxProps) {
  const box = styles.variant[variant];
  return (
    <span className={className ? `${box} ${className}` : box}>
      <input
        type="checkbox"
        className={styles.input}
        checked={checked}
        onChange={onToggle}
        aria-label={label}
      />
      <AssetIcon
        src={checked ? TICKED_ICON : UNTICKED_ICON}
        width="100%"
        color={variant === 'done' ? (checked ? Palette.accent : Palette.border) : undefined}
        className={styles.icon}
      />
    </span>
  );
}
