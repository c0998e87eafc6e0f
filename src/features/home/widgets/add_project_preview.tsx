/*
 * Paints the chosen background as an inline style and lays fixed skeleton columns over it. It has
 * no state and follows its props directly.
 */
import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './add_project_preview.css';

export interface AddProjectPreviewProps {
  color: string | null;
  /** '' for no photo. */
  image: string;
}

/** The new board as it will look: its background under three skeleton columns. */
export function AddProjectPreview({ color, image }: AddProjectPreviewProps) {
  // Sets the two longhands rather than `background`, which would reset the cover sizing and
  // centring from the class. CSS paints the image above the colour, so with both set an opaque
  // photo hides the colour.
  const style = {
    backgroundColor: color ?? 'transparent',
    backgroundImage: image ? `url("${assetUrl(image)}")` : 'none',
  };
  // The img role presents the whole panel as one labelled picture, so the empty bars inside mean
  // nothing to a screen reader.
  return (
    <div className={styles.preview} style={style} role="img" aria-label="Board preview">
      {[0, 1, 2].map((column) => (
        <div key={column} className={styles.card}>
          <div className={styles.titleBar} />
          <div className={styles.gapAfterTitle} />
          <div className={styles.line} />
          <div className={styles.gapAfterLine} />
          <div className={styles.line} />
          <div className={styles.gapAfterLine} />
          <div className={styles.line} />
        </div>
      ))}
    </div>
  );
}
