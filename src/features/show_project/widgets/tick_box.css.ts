import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

export const box = style({
  position: 'relative',
  flexShrink: 0,
  display: 'inline-grid',
  width: h(24),
  height: h(24),
  borderRadius: r(4),
  color: Palette.white,
  selectors: {
    '&:has(input:focus-visible)': { outline: `2px solid ${Palette.accent}`, outlineOffset: 2 },
  },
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
