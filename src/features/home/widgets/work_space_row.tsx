/*
 * Draws a workspace as one button with its picture, its name and, when selected, a check mark. It
 * keeps no state: the parent decides the selection and handles the tap.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { Palette } from '@/core/theme/palette';
import type { WorkSpaceModel } from '../model/work_space_model';
import * as styles from './work_space_row.css';

export interface WorkSpaceRowProps {
  workspace: WorkSpaceModel;
  /**
   * Drives both the visible check mark and aria-current, so sight and screen reader agree.
   */
  selected: boolean;
  onTap: () => void;
}

/** One workspace of the drawer; the selected one carries the check mark. */
export function WorkSpaceRow({ workspace, selected, onTap }: WorkSpaceRowProps) {
  // An undefined aria-current leaves the attribute out altogether. The picture is a CSS
  // background, so the name is the button's only text; the quotes inside url() allow spaces and
  // brackets in the address.
  return (
    <button
      type="button"
      className={styles.row}
      aria-current={selected ? 'true' : undefined}
      onClick={onTap}
    >
      <span
        className={styles.tile}
        style={{ backgroundImage: `url("${assetUrl(workspace.imagePath)}")` }}
      />
      <span className={styles.name}>{workspace.name}</span>
      {selected && (
        <span className={styles.check}>
          <AssetIcon src="assets/icons/check_icon.svg" width="100%" color={Palette.white} />
        </span>
      )}
    </button>
  );
}
