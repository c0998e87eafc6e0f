/*
 * Styles a full-height column with growing content and a button area that sticks to the bottom
 * edge.
 */
import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

/**
 * Used in two ways below: one step adds it to the padding, the other takes the larger value. If
 * h(20) came to 20px, max() would give 34px for a 34px inset and 20px for none.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';

export const frame = style({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
});

export const content = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  padding: `${h(20)} ${w(20)}`,
});

// Docked at the bottom, the button stays in reach above the scrolling content.
export const action = style([
  {
    position: 'sticky',
    bottom: 0,
    display: 'flex',
    justifyContent: 'center',
    paddingTop: h(10),
    paddingInline: w(20),
    background: Palette.background,
  },
  ladder2(
    { paddingBottom: `calc(${bottomInset} + ${h(40)})` },
    { paddingBottom: `max(${bottomInset}, ${h(20)})` },
  ),
]);
