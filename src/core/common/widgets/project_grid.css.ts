/*
 * Styles a list without bullets or spacing of its own as a grid whose gaps depend on the
 * breakpoint.
 */
import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { h, w } from '@/core/theme/scale';

export const grid = style([
  {
    display: 'grid',
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  ladder2({ rowGap: h(20), columnGap: w(20) }, { rowGap: h(10), columnGap: w(10) }),
]);

/**
 * Slightly taller than wide: a 190px wide cell is 190 / 0.95 = 200px high. The zero minimum lets a
 * cell become narrower than its content.
 */
export const cell = style({ aspectRatio: '0.95', minWidth: 0 });
