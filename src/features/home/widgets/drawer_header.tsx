/*
 * Draws the drawer's close button above the user's picture, name and email. Profile and picture
 * come from separate hooks, while closing is left to the caller through onClose.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { EmailText } from '@/core/common/widgets/email_text';
import { Palette } from '@/core/theme/palette';
import { useProfile, useProfilePictureUrl } from '@/core/workspace/use_profile';
import * as styles from './drawer_header.css';

/** The drawer's top: its close icon and who is signed in. */
export function DrawerHeader({ onClose }: { onClose: () => void }) {
  // The lower-casing below makes a new string for display, so the profile keeps the name as it was
  // written.
  const profile = useProfile();
  // Null or undefined falls back to the dummy picture below; an empty string would not, because ??
  // lets it through.
  const pictureUrl = useProfilePictureUrl();
  return (
    <div className={styles.header}>
      <button type="button" className={styles.close} aria-label="Close menu" onClick={onClose}>
        <AssetIcon src="assets/icons/close_icon.svg" width="100%" color={Palette.white} />
      </button>
      <div className={styles.row}>
        <img
          className={styles.avatar}
          src={pictureUrl ?? assetUrl('assets/images/user_dummy_image.png')}
          alt=""
        />
        <div className={styles.identity}>
          {/* The drawer writes the name in lower case. */}
          <p className={styles.name}>{profile.name.toLowerCase()}</p>
          <p className={styles.email}>
            <EmailText address={profile.email} />
          </p>
        </div>
      </div>
    </div>
  );
}
