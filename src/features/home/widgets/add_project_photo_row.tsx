/*
 * Draws one toggle button per photo, with the picture as the button's CSS background. The parent
 * owns the selection: a tap reports the path, and the mark follows from the selected value it
 * passes back.
 */
import { assetUrl } from '@/core/common/widgets/asset_url';
import { scrollCue } from '@/core/common/widgets/scroll_cue.css';
import { photoLabel } from '../model/board_backgrounds';
import * as styles from './add_project_rows.css';
import { pickedTile } from './picked_tile.css';

export interface AddProjectPhotoRowProps {
  photos: readonly string[];
  /**
   * Matched by path, not by position. With the paths 1, 2, 1, 2, picking the first tile marks the
   * third as pressed too.
   */
  selected: string;
  /**
   * Gets the asset path as listed in photos, not the URL that assetUrl makes of it.
   */
  onPick: (path: string) => void;
  label: string;
}

/** The photos as thumbnails that pick the board's background. */
export function AddProjectPhotoRow({ photos, selected, onPick, label }: AddProjectPhotoRowProps) {
  return (
    <ul className={`${styles.tiles} ${scrollCue}`} aria-label={label}>
      {photos.map((path, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the paths repeat; the position is the identity
        <li key={index}>
          <button
            type="button"
            className={`${styles.photo} ${pickedTile}`}
            style={{ backgroundImage: `url("${assetUrl(path)}")` }}
            aria-label={photoLabel(index)}
            aria-pressed={path === selected}
            onClick={() => onPick(path)}
          />
        </li>
      ))}
    </ul>
  );
}
