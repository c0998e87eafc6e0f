import { style } from '@vanilla-extract/css';
import { h, w } from '@/core/theme/scale';

export const root = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  height: '100%',
  minHeight: 0,
});

export const searchRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
});

export const searchField = style({ flex: 1, minWidth: 0 });

// The one scroll container of the board, both ways: the drag library follows a single scroll
// parent per list, so the lists themselves do not scroll.
export const scroller = style({
  display: 'flex',
  alignItems: 'flex-start',
  flex: 1,
  minHeight: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
  background: 'transparent',
});

export const columns = style({
  display: 'flex',
  minHeight: '100%',
});
