/*
 * Styles a square tile that centres its icon; the side steps through 90, 80 and 60 while the
 * padding stays at 14 pixels.
 */
import { style } from '@vanilla-extract/css';
import { squareLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';

export const tile = style([
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: 14,
    border: 'none',
    borderRadius: r(10),
    background: Palette.panel,
    color: Palette.white,
    cursor: 'pointer',
  },
  squareLadder(90, 80, 60),
]);
