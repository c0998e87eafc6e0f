import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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

/** The keys with which the menu library opens a menu from its button. */
const OPENING_KEYS = ['Enter', ' ', 'ArrowDown'];

/** How the button was first used: by a pointer or by one of the opening keys, and whether it
 * had the focus then. */
type FirstUse = { by: 'pointer' | 'key'; key: string; focused: boolean };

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
  // The menu library mounts a few dozen components for each menu, and a board shows a dozen
  // menus: the button stands alone until its first use, which builds the menu and opens it.
  const [firstUse, setFirstUse] = useState<FirstUse | null>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const keyHandedOn = useRef(false);
  const box: CSSProperties = { width, height, padding: contentInsets, background: backgroundColor };
  const face = (
    <span className={styles.icon} style={{ width: iconWidth, height: iconHeight }}>
      <AssetIcon src={icon} width="100%" height="100%" />
    </span>
  );

  // The menu's own button replaces the plain one, and takes over its focus. A key is handed on
  // once the library listens, so that the menu opens as from the keyboard (on its first entry).
  useLayoutEffect(() => {
    if (firstUse?.focused) triggerRef.current?.focus({ preventScroll: true });
  }, [firstUse]);
  useEffect(() => {
    if (firstUse?.by !== 'key' || keyHandedOn.current) return;
    keyHandedOn.current = true;
    triggerRef.current?.dispatchEvent(
      new window.KeyboardEvent('keydown', { key: firstUse.key, bubbles: true, cancelable: true }),
    );
  }, [firstUse]);

  if (!firstUse) {
    const onPointerDown = (e: PointerEvent) => {
      if (e.button !== 0 || e.ctrlKey) return;
      // As the menu's own button does: the focus stays where it is.
      e.preventDefault();
      setFirstUse({ by: 'pointer', key: '', focused: document.activeElement === e.currentTarget });
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (!OPENING_KEYS.includes(e.key)) return;
      e.preventDefault();
      setFirstUse({ by: 'key', key: e.key, focused: true });
    };
    return (
      <button
        type="button"
        className={styles.trigger}
        style={box}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={false}
        data-state="closed"
        onPointerDown={onPointerDown}
        onKeyDown={onKeyDown}
      >
        {face}
      </button>
    );
  }

  return (
    // Not modal: a menu hides nothing else from assistive technology and closes on any outside tap.
    <DropdownMenu.Root modal={false} defaultOpen={firstUse.by === 'pointer'}>
      <DropdownMenu.Trigger
        ref={triggerRef}
        className={styles.trigger}
        style={box}
        aria-label={label}
      >
        {face}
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
