/*
 * Lays out the board as a search row above a strip of columns that scrolls sideways.
 */
import { style } from '@vanilla-extract/css';
import { h, w } from '../../../../core/theme/scale';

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

/**
 * Containing the overscroll keeps a swipe past the strip's end from becoming the browser's back
 * gesture.
 */
export const scroller = style({
  display: 'flex',
  flex: 1,
  minHeight: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  background: 'transparent',
});

export const columns = style({
  display: 'flex',
  height: '100%',
});
