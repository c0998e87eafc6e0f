import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

/** A project view that scrolls as a whole, its search row with it. */
export const scrollingView = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  paddingBottom: h(10),
});
