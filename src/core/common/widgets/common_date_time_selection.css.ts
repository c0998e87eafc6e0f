/*
 * Text style of the message shown when the date picker cannot load.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';

export const message = style({
  ...textStyle('bodyMedium', { color: Palette.white }),
  margin: 0,
});
