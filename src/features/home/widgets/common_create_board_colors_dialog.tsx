/*
 * Shows the given colours as a grid inside the shared dialog frame. It only turns each colour into
 * a label and a CSS background; the grid does the drawing.
 */
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { w } from '@/core/theme/scale';
import { colorLabel } from '../model/board_backgrounds';
import * as styles from './board_background_dialog.css';
import { BoardBackgroundGrid } from './board_background_grid';

export interface CommonCreateBoardColorsDialogProps {
  /**
   * The colours must differ, because BoardBackgroundGrid uses the label made from each one as its
   * React key.
   */
  colors: readonly string[];
}

/** Every background colour on offer. */
export function CommonCreateBoardColorsDialog({ colors }: CommonCreateBoardColorsDialogProps) {
  const tiles = colors.map((color) => ({ label: colorLabel(color), background: color }));
  return (
    <CommonDialogFrame title="Color" blur="10px" inset={w(0)} className={styles.frame}>
      <BoardBackgroundGrid tiles={tiles} />
    </CommonDialogFrame>
  );
}
