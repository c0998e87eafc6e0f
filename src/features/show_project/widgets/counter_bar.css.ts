import { style } from '@vanilla-extract/css';
import { textStyle } from '../../../core/theme/app_theme';
import { Palette } from '../../../core/theme/palette';
import { h, r, sp, w } from '../../../core/theme/scale';

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  flexShrink: 0,
});

export const time = style({
  ...textStyle('bodyLarge', { fontSize: sp(16), fontWeight: 500 }),
  flex: 1,
  minWidth: 0,
  height: h(50),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  fontVariantNumeric: 'tabular-nums',
});
