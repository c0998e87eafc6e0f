/*
 * Styles the report's scrolling column; a zero minimum height lets it shrink and scroll inside a
 * flex parent.
 */
import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const column = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});
