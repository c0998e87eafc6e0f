import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

const square = (n: number) => ({ width: h(n), height: h(n) });

export const entry = style({
  display: 'inline-flex',
  alignItems: 'center',
  alignSelf: 'flex-start',
  gap: w(10),
  padding: `${h(5)} ${w(13)}`,
  border: `1px solid ${Palette.white}`,
  borderRadius: r(10),
  background: 'none',
  color: Palette.white,
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

export const icon = style([
  { display: 'flex', flexShrink: 0 },
  ladder(square(32), square(28), square(24)),
]);

export const title = style([
  textStyle('bodyLarge'),
  ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
]);
