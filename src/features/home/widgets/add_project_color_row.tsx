/*
 * Draws one toggle button per colour in a list that scrolls sideways. It keeps no state: a tap
 * hands the colour to onPick, and the pressed mark moves once the parent passes a new selected
 * value.
 */
import { scrollCue } from '@/core/common/widgets/scroll_cue.css';
import { colorLabel } from '../model/board_backgrounds';
import * as styles from './add_project_rows.css';
import { pickedTile } from './picked_tile.css';

export interface AddProjectColorRowProps {
  /**
   * Must hold no duplicates, because each colour is also the React key of its item.
   */
  colors: readonly string[];
  /**
   * Compared as an exact string, so it has to be spelt as in colors; null marks no swatch.
   */
  selected: string | null;
  onPick: (color: string) => void;
  label: string;
}

/** The colours as swatches that pick the board's background. */
export function AddProjectColorRow({ colors, selected, onPick, label }: AddProjectColorRowProps) {
  return (
    <ul className={`${styles.tiles} ${scrollCue}`} aria-label={label}>
      {colors.map((color) => (
        <li key={color}>
          <button
            type="button"
            className={`${styles.swatch} ${pickedTile}`}
            style={{ background: color }}
            aria-label={colorLabel(color)}
            aria-pressed={color === selected}
            onClick={() => onPick(color)}
          />
        </li>
      ))}
    </ul>
  );
}
