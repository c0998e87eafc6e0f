/*
 * Styles the list dialog's column of rows, without the browser's own list marks and spacing, and
 * its error line.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, sp } from '@/core/theme/scale';

export const list = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const error = style({
  ...textStyle('bodySmall', { color: Palette.error }),
  fontSize: sp(12),
  margin: 0,
});
