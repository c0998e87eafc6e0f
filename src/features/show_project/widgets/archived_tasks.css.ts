import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp, w } from '@/core/theme/scale';

export const entry = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
  cursor: 'pointer',
  font: 'inherit',
});

export const meta = style({ display: 'flex', alignItems: 'center', gap: w(8) });

export const icon = style([
  { flexShrink: 0, display: 'inline-grid' },
  ladder(
    { width: h(26), height: h(26) },
    { width: h(22), height: h(22) },
    { width: h(18), height: h(18) },
  ),
]);

export const small = style([
  { ...textStyle('bodySmall'), lineHeight: 1.2 },
  ladder({ fontSize: sp(24) }, { fontSize: sp(18) }, { fontSize: sp(12) }),
]);
