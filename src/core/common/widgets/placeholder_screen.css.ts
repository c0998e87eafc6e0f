import { style } from '@vanilla-extract/css';
import { textStyle } from '../../theme/app_theme';
import { Palette } from '../../theme/palette';
import { h, w } from '../../theme/scale';

export const body = style({
  padding: `${h(24)} ${w(20)}`,
  display: 'grid',
  justifyItems: 'start',
  gap: h(16),
  ...textStyle('bodyMedium', { color: Palette.border }),
});
