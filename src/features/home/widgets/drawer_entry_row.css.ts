/*
 * Styles for one drawer entry: an outlined button with an icon beside its title.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * flex-start keeps the button as wide as its content; otherwise the drawer's column would stretch
 * it to the full width.
 */
export const entry = style({
  display: 'inline-flex',
  alignItems: 'center',
  alignSelf: 'flex-start',
  gap: w(10),
  padding: `${h(5)} ${w(13)}`,
  border: `1px solid ${Palette.white}`,
  borderRadius: r(10),
  background: 'none',
  color: Palette.white,
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

/**
 * Sets the icon's size, as the image inside fills this box, and does not shrink beside a long
 * title.
 */
export const icon = style([{ display: 'flex', flexShrink: 0 }, squareLadder(32, 28, 24)]);

export const title = style([textStyle('bodyLarge'), textLadder(24, 20, 16)]);
