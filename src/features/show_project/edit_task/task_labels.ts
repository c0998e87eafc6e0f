import { argb, Palette } from '@/core/theme/palette';

export interface TaskLabelChip {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/** The task's three fixed label chips; the label dialog's ticks do not change them. */
export const TASK_LABEL_CHIPS: readonly TaskLabelChip[] = [
  { text: 'One More Step', background: argb(0xffd3f1a7), color: Palette.background },
  // Dark text on this red reads at 3.4:1; white reads at 5.2:1.
  { text: 'Priority', background: argb(0xffc9372c), color: Palette.white },
  { text: 'Design Team', background: Palette.violet, color: Palette.background },
];
