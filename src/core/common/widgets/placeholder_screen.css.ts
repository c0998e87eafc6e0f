import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const body = style({
  padding: `${h(24)} ${w(20)}`,
  display: 'grid',
  // One column as wide as the page: a wider child (the full-width button) shrinks to it
  // instead of widening the column past the window.
  gridTemplateColumns: 'minmax(0, 1fr)',
  justifyItems: 'start',
  gap: h(16),
  ...textStyle('bodyMedium', { color: Palette.border }),
});
