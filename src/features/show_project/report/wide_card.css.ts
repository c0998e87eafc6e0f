import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

/** The spline and pie cards: the full width, an unscaled radius and a transparent border. */
export const card = style({
  flexShrink: 0,
  width: '100%',
  background: Palette.panel,
  borderRadius: 10,
  border: `1px solid ${Palette.transparent}`,
});

export const menuRow = style({
  display: 'flex',
  justifyContent: 'flex-end',
  paddingTop: h(10),
  paddingRight: w(10),
});
