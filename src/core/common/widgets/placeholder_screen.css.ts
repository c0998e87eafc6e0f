import { style } from '@vanilla-extract/css';
import { textStyle } from '../../theme/app_theme';
import { Palette } from '../../theme/palette';
import { h, r, sp, w } from '../../theme/scale';

export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  padding: `${h(20)} ${w(20)}`,
  background: Palette.panel,
  borderBottomLeftRadius: r(30),
  borderBottomRightRadius: r(30),
});

export const back = style({
  display: 'grid',
  placeItems: 'center',
  width: h(44),
  height: h(44),
  padding: 0,
  border: 'none',
  background: 'none',
  color: Palette.white,
  cursor: 'pointer',
});

export const title = style({
  ...textStyle('bodyLarge', { fontSize: sp(18), fontWeight: 500 }),
  margin: 0,
});

export const body = style({
  padding: `${h(24)} ${w(20)}`,
  ...textStyle('bodyMedium', { color: Palette.border }),
});

export const action = style({
  marginTop: h(16),
  padding: `${h(12)} ${w(24)}`,
  border: 'none',
  borderRadius: r(10),
  background: Palette.accent,
  cursor: 'pointer',
  ...textStyle('bodyLarge', { fontWeight: 500 }),
});
