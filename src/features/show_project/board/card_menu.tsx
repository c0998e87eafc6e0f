import { memo } from 'react';
import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { Palette } from '@/core/theme/palette';
import * as styles from './board_card.css';
import * as menuSizes from './menu_sizes.css';

// The entry only closes the menu.
const items = [{ text: 'Archive Tasks', icon: 'assets/icons/archive_icon.svg' }];

/** The card's menu on its accent tile. */
// Memoised: the drag library renders a dragged card again on every move of the pointer.
export const CardMenu = memo(function CardMenu() {
  return (
    <CustomPopMenu
      items={items}
      icon="assets/icons/pop_vert_icon.svg"
      width={styles.menuTile}
      height={styles.menuTile}
      iconWidth={`calc(${styles.menuTile} * 0.6)`}
      iconHeight={`calc(${styles.menuTile} * 0.6)`}
      backgroundColor={Palette.accent}
      itemFontSize={menuSizes.itemFontSize}
      itemIconSize={menuSizes.itemIconSize}
      menuClassName={menuSizes.menu}
    />
  );
});
