/*
 * Stacks the entries in a column that does not shrink when its flex parent runs short of height.
 */
import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const entries = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(16),
  flexShrink: 0,
});
