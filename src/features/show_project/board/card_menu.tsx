import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { useDeviceScreenType } from '@/core/common/widgets/screen_size';
import { Palette } from '@/core/theme/palette';
import * as styles from './board_card.css';
import { boardMenuSizes } from './menu_sizes';

// The entry only closes the menu.
const items = [{ text: 'Archive Tasks', icon: 'assets/icons/archive_icon.svg' }];

/** The card's menu on its accent tile. */
export function CardMenu() {
  const type = useDeviceScreenType();
  return (
    <CustomPopMenu
      items={items}
      icon="assets/icons/pop_vert_icon.svg"
      width={styles.menuTile}
      height={styles.menuTile}
      iconWidth={`calc(${styles.menuTile} * 0.6)`}
      iconHeight={`calc(${styles.menuTile} * 0.6)`}
      backgroundColor={Palette.accent}
      {...boardMenuSizes(type)}
    />
  );
}
