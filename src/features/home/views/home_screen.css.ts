/*
 * Styles the home screen's main area, its heading and the line shown when a search finds nothing.
 * Spacing and type sizes step through the shared ladders.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

// Room under the last row so that the floating add button never hides a card.
const clearance = (diameter: number) => ({
  paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)} + ${h(diameter)} + 16px)`,
});

/**
 * For a diameter of 80, the bottom padding is the safe-area inset plus h(20), h(80) and an
 * unscaled 16px.
 */
export const body = style([
  {
    display: 'block',
    paddingTop: h(20),
  },
  ladder2({ paddingInline: w(30) }, { paddingInline: w(20) }),
  ladder(clearance(120), clearance(100), clearance(80)),
]);

export const heading = style([
  {
    ...textStyle('headlineSmall'),
    margin: `${h(20)} 0 ${h(20)}`,
  },
  textLadder(32, 28, 24),
]);

export const noResults = style([
  { ...textStyle('bodyMedium', { color: Palette.border }), margin: 0, textAlign: 'center' },
  textLadder(24, 20, 16),
]);
