import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './user_avatars.css';

const DUMMY = 'assets/images/dummy_image.png';

export interface UserAvatarsProps {
  className?: string;
  /** Asset paths of the pictures drawn, at most two; two sample pictures when absent. */
  images?: readonly string[];
  /** Members not drawn, counted in a disc after the pictures; 1 when `images` is absent. */
  more?: number;
}

const PLACES = [undefined, styles.second, styles.third];

/** Member pictures and a "+n" disc, overlapping. */
export function UserAvatars({ className, images = [DUMMY, DUMMY], more = 1 }: UserAvatarsProps) {
  const shown = images.slice(0, 2);
  const place = (i: number) => PLACES[i];
  const circles = shown.length + (more > 0 ? 1 : 0);
  if (circles === 0) return null;
  const stack = circles < 3 ? `${styles.stack} ${styles.stackOf[circles as 1 | 2]}` : styles.stack;
  return (
    <span className={className ? `${stack} ${className}` : stack}>
      {shown.map((src, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: members may share a picture
          key={i}
          className={place(i) ? `${styles.avatar} ${place(i)}` : styles.avatar}
          src={assetUrl(src)}
          alt=""
        />
      ))}
      {more > 0 && <span className={`${styles.more} ${place(shown.length)}`}>+{more}</span>}
    </span>
  );
}
