import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { argb, Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

const square = (n: number) => ({ width: h(n), height: h(n) });

export const card = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(10),
  border: `1px solid ${Palette.border}`,
  borderRadius: 10,
  boxShadow: `0 0 10px ${argb(0x33000000)}`,
  ...ladder2({ padding: r(20) }, { padding: r(10) }),
});

export const avatar = style({
  flex: 'none',
  display: 'block',
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
  ...ladder(square(100), square(80), square(60)),
});

export const texts = style({
  flex: 1,
  minWidth: 0,
  alignSelf: 'center',
  display: 'flex',
  flexDirection: 'column',
});

export const title = style({
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  ...ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
  margin: 0,
  overflowWrap: 'anywhere',
});

export const team = style({
  ...textStyle('bodySmall'),
  ...ladder({ fontSize: sp(19) }, { fontSize: sp(15) }, { fontSize: sp(11) }),
  margin: 0,
});

export const star = style({
  flex: 'none',
  ...bareIconButton,
  WebkitTapHighlightColor: 'transparent',
  ...ladder(square(32), square(28), square(24)),
});
