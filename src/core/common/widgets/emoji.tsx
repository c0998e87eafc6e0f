import { assetUrl } from './asset_url';
import * as styles from './emoji.css';

// Drawn by the app: a system without a colour emoji font would show an empty box instead.
const PICTURES = {
  '🗓️': 'assets/images/emoji/spiral_calendar.svg',
  '👋': 'assets/images/emoji/waving_hand.svg',
} as const;

export type EmojiCharacter = keyof typeof PICTURES;

/** An emoji in a line of text, the same picture on every system. */
export function Emoji({ character }: { character: EmojiCharacter }) {
  return (
    <span
      className={styles.emoji}
      style={{ backgroundImage: `url("${assetUrl(PICTURES[character])}")` }}
    >
      <span className={styles.character}>{character}</span>
    </span>
  );
}
