import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

const square = (n: number) => ({ width: h(n), height: h(n) });

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  width: '100%',
  padding: `${h(6)} 0`,
  border: 'none',
  background: 'none',
  color: Palette.white,
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

export const tile = style([
  {
    flexShrink: 0,
    borderRadius: r(6),
    backgroundColor: Palette.background,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  },
  ladder(square(80), square(60), square(40)),
]);

export const name = style([
  { ...textStyle('bodyLarge'), flex: 1, minWidth: 0 },
  ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
]);

export const check = style([
  { display: 'flex', flexShrink: 0 },
  ladder(square(32), square(28), square(24)),
]);
