import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './profile_avatar.css';

export interface ProfileAvatarProps {
  /** The picked picture's URL; the placeholder picture when there is none. */
  imageUrl: string | null;
  /** Who the picture shows. */
  alt: string;
  onPick: () => void;
}

/** The round profile picture with its camera badge. */
export function ProfileAvatar({ imageUrl, alt, onPick }: ProfileAvatarProps) {
  return (
    <div className={styles.avatar}>
      <img
        className={styles.picture}
        src={imageUrl ?? assetUrl('assets/images/user_dummy_image.png')}
        alt={alt}
      />
      <button
        type="button"
        className={styles.badge}
        aria-label="Change profile picture"
        onClick={onPick}
      >
        <span className={styles.icon}>
          <AssetIcon src="assets/icons/camera_icon.svg" width="100%" />
        </span>
      </button>
    </div>
  );
}
