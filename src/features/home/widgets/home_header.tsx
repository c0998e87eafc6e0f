/*
 * Draws the bar at the top of the home screen and leaves every action to its parent's callbacks.
 * The menu button reports a hover, a press or the focus separately from the click, so the parent
 * hears of a likely opening before it is asked for. The picture comes from the profile hook, with
 * a fixed image asset when the hook yields none.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { useProfilePictureUrl } from '@/core/workspace/use_profile';
import * as styles from './home_header.css';

export interface HomeHeaderProps {
  onOpenMenu: () => void;
  /** A finger, a pointer or the focus has come to the drawer button. */
  onReachMenu?: () => void;
  onNotifications: () => void;
}

/** The home screen's top panel: drawer button, bell and the user's picture. */
export function HomeHeader({ onOpenMenu, onReachMenu, onNotifications }: HomeHeaderProps) {
  const pictureUrl = useProfilePictureUrl();
  // One mouse click can run `onReachMenu` several times, on entering, pressing and focusing, so it
  // has to bear repeats.
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Open menu"
        onClick={onOpenMenu}
        onPointerDown={onReachMenu}
        onPointerEnter={onReachMenu}
        onFocus={onReachMenu}
      >
        <AssetIcon src="assets/icons/drawer_icon.svg" width="100%" />
      </button>
      <span className={styles.spacer} />
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Notifications"
        onClick={onNotifications}
      >
        <AssetIcon src="assets/icons/notification_icon.svg" width="100%" />
      </button>
      <img
        className={styles.avatar}
        src={pictureUrl ?? assetUrl('assets/images/user_dummy_image.png')}
        alt=""
      />
    </header>
  );
}
