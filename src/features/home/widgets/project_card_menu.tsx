import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import type { PopMenuItem } from '@/core/common/widgets/custom_pop_menu';
import * as menuStyles from '@/core/common/widgets/custom_pop_menu.css';
import * as styles from './project_card_menu.css';

type MenuModule = typeof import('@/core/common/widgets/custom_pop_menu');

// The menu library is as large as the rest of the home screen: it comes after the screen is shown
// (when the browser is idle, or at the first touch of a menu), not before.
let loaded: MenuModule | null = null;
let loading: Promise<MenuModule> | null = null;
const loadMenu = () => {
  loading ??= import('@/core/common/widgets/custom_pop_menu').then((m) => {
    loaded = m;
    return m;
  });
  return loading;
};

const OPENING_KEYS = ['Enter', ' ', 'ArrowDown'];
const ICON = 'assets/icons/pop_vert_icon.svg';

/** What the button was used by before the menu arrived, handed on to it once it has. */
type Pending = { by: 'pointer' } | { by: 'key'; key: string } | null;

export interface ProjectCardMenuProps {
  onDelete: () => void;
}

/** The project card's menu: "Delete". */
export function ProjectCardMenu({ onDelete }: ProjectCardMenuProps) {
  const [menu, setMenu] = useState<MenuModule | null>(loaded);
  const pending = useRef<Pending>(null);
  const box = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (menu) return;
    let gone = false;
    const arrive = () => void loadMenu().then((m) => gone || setMenu(m));
    const idle = window.requestIdleCallback?.(arrive) ?? window.setTimeout(arrive, 200);
    return () => {
      gone = true;
      if (window.cancelIdleCallback) window.cancelIdleCallback(idle);
      else window.clearTimeout(idle);
    };
  }, [menu]);

  // Hands the early touch or key to the menu's own button, which opens as if it had it first.
  useLayoutEffect(() => {
    const use = pending.current;
    const button = box.current?.querySelector('button');
    if (!menu || !use || !button) return;
    pending.current = null;
    if (use.by === 'key') button.focus();
    button.dispatchEvent(
      use.by === 'pointer'
        ? new window.PointerEvent('pointerdown', { button: 0, bubbles: true, cancelable: true })
        : new window.KeyboardEvent('keydown', { key: use.key, bubbles: true, cancelable: true }),
    );
  }, [menu]);

  const items: PopMenuItem[] = [
    { text: 'Delete', icon: 'assets/icons/delete_icon.svg', onSelect: onDelete },
  ];

  if (!menu) {
    const early = (use: Pending) => {
      pending.current = use;
      void loadMenu().then(setMenu);
    };
    return (
      <span ref={box} className={styles.sizes}>
        <button
          type="button"
          className={menuStyles.trigger}
          style={{ width: styles.buttonSize, height: styles.buttonSize }}
          aria-label="More options"
          aria-haspopup="menu"
          aria-expanded={false}
          onPointerDown={(e: PointerEvent) => {
            if (e.button !== 0 || e.ctrlKey) return;
            e.preventDefault();
            early({ by: 'pointer' });
          }}
          onKeyDown={(e: KeyboardEvent) => {
            if (!OPENING_KEYS.includes(e.key)) return;
            e.preventDefault();
            early({ by: 'key', key: e.key });
          }}
        >
          <span
            className={menuStyles.icon}
            style={{ width: styles.buttonSize, height: styles.buttonSize }}
          >
            <AssetIcon src={ICON} width="100%" height="100%" />
          </span>
        </button>
      </span>
    );
  }

  const { CustomPopMenu } = menu;
  return (
    <span ref={box} className={styles.sizes}>
      <CustomPopMenu
        items={items}
        icon={ICON}
        width={styles.buttonSize}
        height={styles.buttonSize}
        iconWidth={styles.buttonSize}
        iconHeight={styles.buttonSize}
        itemFontSize={styles.itemFontSize}
        itemIconSize={styles.itemIconSize}
        menuClassName={styles.menu}
      />
    </span>
  );
}
