/*
 * Styles a round picture with a small button over its lower right corner. Picture, button and icon
 * each step through their own three sizes.
 */
import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { squareLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';

/**
 * The relative position makes this box the anchor for the badge's right and bottom offsets.
 */
export const avatar = style([{ position: 'relative', flexShrink: 0 }, squareLadder(160, 140, 100)]);

/**
 * Cover crops a picture that is not square instead of distorting it.
 */
export const picture = style({
  display: 'block',
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
});

export const badge = style([
  {
    position: 'absolute',
    right: 0,
    bottom: 0,
    display: 'grid',
    placeItems: 'center',
    padding: 0,
    border: 'none',
    background: Palette.accent,
    color: Palette.white,
    cursor: 'pointer',
  },
  squareLadder(50, 40, 30),
  ladder2({ borderRadius: r(10) }, { borderRadius: r(4) }),
]);

/**
 * Sets the icon's size, since the image inside fills its width.
 */
export const icon = style([{ display: 'grid' }, squareLadder(24, 20, 16)]);
