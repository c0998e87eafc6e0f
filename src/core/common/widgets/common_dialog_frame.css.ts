/*
 * The dialog's bordered panel: a column that fills the width its backdrop leaves and may shrink
 * below its content's natural width.
 */
import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const panel = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(16),
  width: '100%',
  minWidth: 0,
  padding: `${h(20)} ${w(20)}`,
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  color: Palette.white,
  outline: 'none',
});
