import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp, w } from '@/core/theme/scale';

const bottomInset = (n: number) => `calc(env(safe-area-inset-bottom, 0px) + ${h(n)})`;

export const scaffold = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
});

export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${w(20)} ${bottomInset(20)}`,
});

export const nameLabel = style({
  display: 'block',
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  ...ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
  margin: `${h(20)} 0 ${h(10)}`,
});

export const required = style({
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  ...ladder({ fontSize: sp(22) }, { fontSize: sp(18) }, { fontSize: sp(14) }),
  margin: `${h(10)} 0 0`,
});

export const footer = style({
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  padding: `${h(10)} ${w(20)} ${bottomInset(20)}`,
});
