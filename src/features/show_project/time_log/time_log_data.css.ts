/*
 * Stacks the time log's cards in a column, without list bullets.
 */
import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const cards = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(12),
  flexShrink: 0,
  margin: 0,
  padding: 0,
  listStyle: 'none',
});
