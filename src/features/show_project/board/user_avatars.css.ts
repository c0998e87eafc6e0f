import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

export const stack = style({
  position: 'relative',
  flexShrink: 0,
  width: `calc(${w(40)} + ${h(30)})`,
  height: h(30),
});

export const avatar = style({
  position: 'absolute',
  top: 0,
  width: h(30),
  height: h(30),
  borderRadius: '50%',
  border: `1px solid ${Palette.panel}`,
  objectFit: 'cover',
});

export const more = style([
  avatar,
  {
    ...textStyle('bodySmall', { color: Palette.background, fontWeight: 500 }),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(10),
    background: Palette.accent,
  },
]);
