/*
 * Styles shared by the photo row, the colour row and their section headers. Both kinds of tile
 * build on one base that resets the button look and sets the spacing, then add their own size.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const sectionTitle = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    margin: 0,
  },
  textLadder(24, 20, 16),
]);

/**
 * Pushes the title and the button to opposite ends; the gap keeps them apart when the title is
 * long.
 */
export const header = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(10),
  margin: `${h(20)} 0 ${h(10)}`,
});

/**
 * Strips the native button look down to text; the vertical padding makes the area to tap taller
 * than the text.
 */
export const seeAll = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 400 }),
    padding: `${h(4)} 0`,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  textLadder(20, 16, 12),
]);

// Both rows scroll sideways: on wide windows the scaled swatches are wider than the screen.
export const tiles = style({
  display: 'flex',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowX: 'auto',
  scrollbarWidth: 'thin',
  scrollbarColor: `${Palette.border} transparent`,
});

/**
 * flex none keeps a tile at its full size, so a crowded row overflows and scrolls instead of
 * squeezing its tiles. The last-child rule needs the button to be a direct child of its li.
 */
const tile = style({
  display: 'block',
  flex: 'none',
  marginRight: w(10),
  padding: 0,
  border: 'none',
  borderRadius: r(2),
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  // The gap stands between tiles: after the last one it would only be room to scroll into.
  selectors: { 'li:last-child > &': { marginRight: 0 } },
});

/**
 * Width and height both use h, so the thumbnail stays square whatever the window's proportions.
 * The panel colour fills it until the photo has loaded.
 */
export const photo = style([
  tile,
  {
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundColor: Palette.panel,
  },
  ladder2({ width: h(120), height: h(120) }, { width: h(70), height: h(70) }),
]);

/**
 * Width follows w and height follows h, so a swatch changes its proportions with the window.
 */
export const swatch = style([
  tile,
  ladder2({ width: w(80), height: h(50) }, { width: w(50), height: h(30) }),
]);
