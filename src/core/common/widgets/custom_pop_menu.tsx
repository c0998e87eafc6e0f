import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import type { CSSProperties } from 'react';
import { AssetIcon } from './asset_icon';
import * as styles from './custom_pop_menu.css';

export interface PopMenuItem {
  text: string;
  onSelect?: () => void;
  /** Path of an icon shown at the entry's far end. */
  icon?: string;
}

export interface CustomPopMenuProps {
  /** The entries shown every time the menu opens. */
  items: readonly PopMenuItem[];
  /** Path of the button's vector icon. */
  icon: string;
  /** CSS lengths; each defaults to its own ladder. */
  width?: string;
  height?: string;
  iconWidth?: string;
  iconHeight?: string;
  /** CSS padding. */
  contentInsets?: string;
  backgroundColor?: string;
  label?: string;
  /** CSS lengths for the entries' text and icons. */
  itemFontSize?: string;
  itemIconSize?: string;
  /**
   * Added to the menu. The menu is portalled out of the button's place, so variables that the
   * sizes above refer to are defined here.
   */
  menuClassName?: string;
}

/** An icon button that opens a pop-up menu directly under itself. */
export function CustomPopMenu({
  items,
  icon,
  width,
  height,
  iconWidth,
  iconHeight,
  contentInsets,
  backgroundColor,
  label = 'More options',
  itemFontSize,
  itemIconSize = '24px',
  menuClassName,
}: CustomPopMenuProps) {
  const box: CSSProperties = { width, height, padding: contentInsets, background: backgroundColor };
  return (
    // Not modal: a menu hides nothing else from assistive technology and closes on any outside tap.
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger className={styles.trigger} style={box} aria-label={label}>
        <span className={styles.icon} style={{ width: iconWidth, height: iconHeight }}>
          <AssetIcon src={icon} width="100%" height="100%" />
        </span>
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content
          className={menuClassName ? `${styles.menu} ${menuClassName}` : styles.menu}
          side="bottom"
          align="start"
          sideOffset={0}
          collisionPadding={8}
        >
          {items.map((item, i) => (
            <DropdownMenu.Item
              // Entries may share a text; their place is what tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for each opening
              key={i}
              className={styles.item}
              style={itemFontSize ? { fontSize: itemFontSize } : undefined}
              onSelect={item.onSelect}
            >
              {item.text}
              {item.icon && (
                <span className={styles.itemIcon}>
                  <AssetIcon src={item.icon} width={itemIconSize} />
                </span>
              )}
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
