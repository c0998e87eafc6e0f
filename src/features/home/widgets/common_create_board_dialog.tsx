/*
 * Shows the given photos as a grid inside the shared dialog frame, after turning each path into a
 * label and a CSS background.
 */
import { assetUrl } from '@/core/common/widgets/asset_url';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { w } from '@/core/theme/scale';
import { photoLabel } from '../model/board_backgrounds';
import * as styles from './board_background_dialog.css';
import { BoardBackgroundGrid } from './board_background_grid';

export interface CommonCreateBoardDialogProps {
  photos: readonly string[];
}

/** Every background photo on offer. */
export function CommonCreateBoardDialog({ photos }: CommonCreateBoardDialogProps) {
  // Labels come from the position, which keeps the grid's keys unique although paths repeat: the
  // first and third photo share a path but become "Photo 1" and "Photo 3". The grid sets the
  // `background` shorthand, so position and size must be part of the string.
  const tiles = photos.map((path, index) => ({
    label: photoLabel(index),
    background: `url("${assetUrl(path)}") center / cover no-repeat`,
  }));
  return (
    <CommonDialogFrame title="Photos" blur="10px" inset={w(0)} className={styles.frame}>
      <BoardBackgroundGrid tiles={tiles} />
    </CommonDialogFrame>
  );
}
