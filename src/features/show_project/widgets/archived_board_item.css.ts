/*
 * Lays out an archived board item as a row, with the text at the start and the restore icon at the
 * end.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { squareLadder } from '@/core/theme/ladders';
import { w } from '@/core/theme/scale';

/**
 * This display has to come later in the CSS than the frame entry's display: 'block', since both
 * classes sit on one element with equal specificity.
 */
export const entry = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: w(12),
});

// It does nothing, so it shows no pointer.
export const restore = style([
  { ...bareIconButton, flexShrink: 0, cursor: 'default' },
  squareLadder(36, 32, 24),
]);
