import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';

export const outline = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  overflow: 'visible',
  pointerEvents: 'none',
});

// Inset by half the stroke, so the whole line lies inside the box.
export const line = style({
  x: '0.5px',
  y: '0.5px',
  width: 'calc(100% - 1px)',
  height: 'calc(100% - 1px)',
  rx: r(10),
  fill: 'none',
  stroke: Palette.border,
  strokeWidth: 1,
  strokeDasharray: '8 8',
});
