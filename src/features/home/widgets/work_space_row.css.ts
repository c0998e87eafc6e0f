/*
 * Lays out a full-width button as a line of picture tile, name and check mark. The tile and the
 * mark keep their size while the name takes the width left over.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  width: '100%',
  padding: `${h(6)} 0`,
  border: 'none',
  background: 'none',
  color: Palette.white,
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

/**
 * The background colour fills the square until the picture set inline by the row has loaded.
 */
export const tile = style([
  {
    flexShrink: 0,
    borderRadius: r(6),
    backgroundColor: Palette.background,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  },
  squareLadder(80, 60, 40),
]);

/**
 * A zero minimum width lets a long name give way, so it does not push the check mark out of the
 * row.
 */
export const name = style([
  { ...textStyle('bodyLarge'), flex: 1, minWidth: 0 },
  textLadder(24, 20, 16),
]);

export const check = style([{ display: 'flex', flexShrink: 0 }, squareLadder(32, 28, 24)]);
