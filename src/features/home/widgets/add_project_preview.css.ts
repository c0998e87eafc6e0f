/*
 * Styles for the board preview: a background panel holding skeleton cards built from plain bars.
 * The bars and gaps have set heights, so the cards need no content.
 */
import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * flex-start leaves the cards as tall as their bars instead of stretching them to the panel's
 * height, so more of the background shows below them.
 */
export const preview = style([
  {
    display: 'flex',
    alignItems: 'flex-start',
    gap: w(25),
    width: '100%',
    borderRadius: r(20),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
  ladder2({ height: h(350), padding: r(40) }, { height: h(180), padding: r(20) }),
]);

/**
 * The cards share the width equally, and minWidth 0 lets them get narrower than their title bar.
 */
export const card = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  padding: r(10),
  borderRadius: r(10),
  background: Palette.skeleton,
});

const bar = style([
  {
    background: Palette.white,
  },
  ladder2({ borderRadius: r(6) }, { borderRadius: r(2) }),
]);

export const titleBar = style([
  bar,
  ladder2({ width: w(80), height: h(28) }, { width: w(40), height: h(14) }),
]);

/**
 * Sets no width, so as an item of the card's column it stretches across the card, unlike the title
 * bar.
 */
export const line = style([bar, ladder2({ height: h(24) }, { height: h(12) })]);

export const gapAfterTitle = style({ height: h(10), flex: 'none' });

export const gapAfterLine = style({ height: h(8), flex: 'none' });
