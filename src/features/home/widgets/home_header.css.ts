import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

const square = (n: number) => ({ width: h(n), height: h(n) });

export const header = style({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  minHeight: `calc(env(safe-area-inset-top, 0px) + ${h(150)})`,
  paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
  paddingBottom: h(20),
  background: Palette.panel,
  borderBottomLeftRadius: r(30),
  borderBottomRightRadius: r(30),
  ...ladder2({ paddingInline: w(30) }, { paddingInline: w(20) }),
});

export const iconButton = style({
  ...bareIconButton,
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
  ...ladder(square(38), square(34), square(30)),
});

export const spacer = style({ flex: 1 });

export const avatar = style({
  flexShrink: 0,
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
  ...ladder(square(100), square(80), square(60)),
});
