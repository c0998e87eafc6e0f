/*
 * Look of the icon tile, with a separate pointer cursor for tiles that are buttons. The border
 * starts transparent and reserves its 1px; the widget sets the colour inline.
 */
import { style } from '@vanilla-extract/css';
import { squareLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';

export const tile = style([
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: 0,
    border: '1px solid transparent',
    background: Palette.dialog,
    color: Palette.white,
    boxShadow: `0 0 10px ${Palette.softShadow}`,
    WebkitTapHighlightColor: 'transparent',
  },
  squareLadder(70, 60, 60),
]);

export const button = style({ cursor: 'pointer' });
