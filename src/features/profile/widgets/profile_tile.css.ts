/*
 * Styles a profile action row as a full-width button with an icon and a label. The tile class sets
 * no corner radius; one of two corner classes is added beside it.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { r, w } from '@/core/theme/scale';

export const tile = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    display: 'flex',
    alignItems: 'center',
    gap: w(15),
    width: '100%',
    padding: r(18),
    border: 'none',
    background: Palette.panel,
    textAlign: 'start',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  textLadder(24, 20, 16),
]);

/**
 * A radius passed through the theme's scale helper.
 */
export const scaledCorners = style({ borderRadius: r(10) });
/**
 * A plain number, which vanilla-extract writes as 10px.
 */
export const fixedCorners = style({ borderRadius: 10 });

// The error red reads 3.3:1 on the tile; its lighter tint for text reaches 4.5:1.
export const destructive = style({ color: Palette.errorText });

/**
 * Keeps the icon square when a long label takes up the row.
 */
export const icon = style([{ display: 'grid', flexShrink: 0 }, squareLadder(32, 28, 24)]);
