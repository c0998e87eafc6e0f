import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp, w } from '@/core/theme/scale';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: h(20),
  padding: `${h(30)} ${w(20)}`,
});

export const user = style({
  display: 'flex',
  alignItems: 'center',
  gap: h(20),
  marginBottom: h(10),
});

export const userText = style({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  paddingTop: h(5),
});

export const name = style([
  { ...textStyle('titleLarge'), margin: 0, overflowWrap: 'anywhere' },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(18) }),
]);

export const email = style([
  { ...textStyle('bodyMedium'), margin: 0, overflowWrap: 'anywhere' },
  ladder({ fontSize: sp(22) }, { fontSize: sp(18) }, { fontSize: sp(14) }),
]);
