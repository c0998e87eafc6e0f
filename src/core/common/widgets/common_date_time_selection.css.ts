import { style } from '@vanilla-extract/css';
import { textStyle } from '../../theme/app_theme';
import { Palette } from '../../theme/palette';

export const message = style({
  ...textStyle('bodyMedium', { color: Palette.white }),
  margin: 0,
});
