/*
 * Styles for the background dialogs' divider and their four-column grid of tiles.
 */
import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const divider = style({
  flex: 'none',
  height: h(1),
  margin: 0,
  border: 'none',
  background: Palette.border,
});

/**
 * The tiles have no content to give them height, so gridAutoRows sets it for each row. Four photos
 * fill one row; the fifth colour starts a second.
 */
export const grid = style([
  {
    display: 'grid',
    gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
    rowGap: h(23),
    columnGap: w(23),
    margin: 0,
    listStyle: 'none',
  },
  ladder2({ padding: r(40), gridAutoRows: h(150) }, { padding: r(20), gridAutoRows: h(70) }),
]);

/**
 * A flex box, so that the span inside stretches to the full height of the grid row.
 */
export const cell = style({ display: 'flex', minWidth: 0, paddingRight: w(10) });

export const tile = style({
  flex: 1,
  minWidth: 0,
  borderRadius: r(10),
});
