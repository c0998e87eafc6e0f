import { style, styleVariants } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

const square = (n: number) => ({ width: h(n), height: h(n) });

const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  padding: r(10),
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
});

/** The first section leaves more room beside the avatar on wide screens. */
export const rowVariant = styleVariants({
  wide: [row, ladder2({ gap: w(20) }, { gap: w(10) })],
  narrow: [row, { gap: w(10) }],
});

export const avatar = style({
  flex: 'none',
  borderRadius: '50%',
  background: Palette.background,
  ...ladder(square(80), square(60), square(40)),
});

export const avatarImage = style({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: r(6),
});

export const texts = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});

export const sender = style({
  ...textStyle('bodyMedium'),
  ...ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(14) }),
  margin: 0,
});

export const message = style({
  ...textStyle('bodySmall'),
  ...ladder({ fontSize: sp(20) }, { fontSize: sp(16) }, { fontSize: sp(12) }),
  margin: 0,
});

export const time = style({
  flex: 'none',
  ...textStyle('bodyMedium', { fontWeight: 400 }),
  ...ladder({ fontSize: sp(15) }, { fontSize: sp(12) }, { fontSize: sp(9) }),
});
