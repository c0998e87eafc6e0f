import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './pulse_add_button.css';

/** The round add button; its glow pulses in CSS, so the animation never renders React. */
export function PulseAddButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.button} aria-label="Add project" onClick={onTap}>
      <AssetIcon src="assets/icons/add_icon.svg" width="100%" />
    </button>
  );
}
