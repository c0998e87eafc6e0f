import { memo } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import * as styles from './board_card.css';
import { UserAvatars } from './user_avatars';

/**
 * One size for the icons in the row; it also serves as both width and height of the check box,
 * which keeps that box square.
 */
const icon = styles.footerIcon;

/** Date and counters, the same on every card, then the card's members. */
// Memoised: the drag library renders a dragged card again on every move of the pointer.
export const TaskFooter = memo(function TaskFooter({
  images,
  more,
}: {
  images: readonly string[];
  more: number;
}) {
  return (
    <div className={styles.footer}>
      <span className={styles.dateChip}>
        <AssetIcon src="assets/icons/clock_icon.svg" width={icon} />
        Nov 17
      </span>
      <AssetIcon src="assets/icons/menu_icon.svg" width={icon} />
      <span className={styles.counter}>
        <AssetIcon src="assets/icons/pin_icon.svg" width={icon} />2
      </span>
      <span className={styles.counter}>
        <CommonIconWidget
          icon="assets/icons/check_icon.svg"
          borderColor={Palette.white}
          width={icon}
          height={icon}
          iconWidth={w(11)}
          iconHeight={h(7)}
          borderRadius={r(4)}
        />
        2/3
      </span>
      <span className={styles.spacer} />
      <UserAvatars images={images} more={more} />
    </div>
  );
});
