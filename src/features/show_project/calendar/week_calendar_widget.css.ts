/*
 * A flex column that can shrink below its content's height and clips it at rounded corners.
 */
import { style } from '@vanilla-extract/css';
import { r } from '@/core/theme/scale';

export const box = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  borderRadius: r(10),
  overflow: 'hidden',
});
