import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp } from '@/core/theme/scale';

export const heading = style({
  ...textStyle('headlineSmall', { fontWeight: 500 }),
  ...ladder({ fontSize: sp(32) }, { fontSize: sp(28) }, { fontSize: sp(24) }),
  margin: `0 0 ${h(10)}`,
});

export const list = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});
