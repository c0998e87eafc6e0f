import { style, styleVariants } from '@vanilla-extract/css';
import { focusRing } from '@/core/theme/focus_ring';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

const box = style({
  position: 'relative',
  flexShrink: 0,
  display: 'inline-grid',
  selectors: { '&:has(input:focus-visible)': focusRing() },
});

// The two looks keep their own corners: the row's follow the scale, the done mark's stay 4px.
export const variant = styleVariants({
  row: [box, { width: h(24), height: h(24), borderRadius: r(4), color: Palette.white }],
  done: [box, { borderRadius: 4, cursor: 'pointer' }],
});

// Covers the icon, unseen: the icon shows the state, the input takes the tap and the keys.
export const input = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
});

// The mask makes the icon a layer of its own above the input; taps pass through it.
export const icon = style({ pointerEvents: 'none' });
