/*
 * Stacks a dialog's rows in one column without list markers.
 */
import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const list = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});
