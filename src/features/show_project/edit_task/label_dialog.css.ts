import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const panel = style({ height: h(384), gap: h(10) });

// The list takes what the field and the button leave and scrolls within it.
export const list = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowY: 'auto',
});

export const button = style({ flexShrink: 0 });
