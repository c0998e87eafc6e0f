import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

// At least the design's 384; taller where the rows need it, never taller than the window (the
// frame's own limit).
export const panel = style({ minHeight: h(384), gap: h(10) });

// Scrolls only when the window is too short for every row.
export const list = style({
  flex: '1 1 auto',
  minHeight: h(50),
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowY: 'auto',
});

export const button = style({ flexShrink: 0 });
