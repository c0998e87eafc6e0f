/*
 * Styles the body of a placeholder page as a padded grid whose items keep their own width at the
 * start edge.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const body = style({
  padding: `${h(24)} ${w(20)}`,
  display: 'grid',
  justifyItems: 'start',
  gap: h(16),
  ...textStyle('bodyMedium', { color: Palette.border }),
});
