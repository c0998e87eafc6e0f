import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

const square = (n: number) => ({ width: h(n), height: h(n) });

export const header = style({
  paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
  paddingBottom: h(20),
  paddingInline: w(20),
});

export const close = style([
  {
    ...bareIconButton,
    WebkitTapHighlightColor: 'transparent',
  },
  ladder(square(42), square(38), square(34)),
]);

export const row = style([
  { display: 'flex', alignItems: 'center', gap: w(15) },
  ladder2({ marginTop: h(30) }, { marginTop: h(15) }),
]);

export const avatar = style([
  {
    flexShrink: 0,
    borderRadius: '50%',
    objectFit: 'cover',
    background: Palette.background,
  },
  ladder(square(160), square(140), square(100)),
]);

export const identity = style({ minWidth: 0, overflowWrap: 'anywhere' });

export const name = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0 },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(18) }),
]);

export const email = style([
  { ...textStyle('bodyMedium'), margin: 0 },
  ladder({ fontSize: sp(22) }, { fontSize: sp(18) }, { fontSize: sp(14) }),
]);
