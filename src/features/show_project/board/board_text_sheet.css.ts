import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const sheet = style({ gap: h(16) });

export const row = style({
  display: 'flex',
  alignItems: 'stretch',
  gap: w(10),
});

// Doubled to outweigh the button's own fixed heights: the label's size decides.
export const action = style({
  flex: 1,
  selectors: { '&&': { height: 'auto', minHeight: '100%' } },
});

// Dark text: white on the accent colour is too faint to read (under 4.5:1).
export const actionLabel = style({ color: Palette.background, fontWeight: 500 });
