/*
 * Styles a card that is one large button with a second button on top. The open button is stretched
 * over the card, while picture and texts are unpositioned and so lie beneath it, letting taps on
 * them open the project.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { r, w } from '@/core/theme/scale';

export const card = style([
  {
    position: 'relative',
    display: 'flex',
    alignItems: 'flex-start',
    gap: w(10),
    border: `1px solid ${Palette.border}`,
    borderRadius: 10,
    boxShadow: `0 0 10px ${Palette.softShadow}`,
  },
  ladder2({ padding: r(20) }, { padding: r(10) }),
]);

/**
 * Fills the card, which is its positioned ancestor. The negative offset draws the focus ring
 * inside the card's edge.
 */
export const open = style({
  position: 'absolute',
  inset: 0,
  margin: 0,
  padding: 0,
  border: 'none',
  borderRadius: 'inherit',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  selectors: { '&:focus-visible': { outlineOffset: -2 } },
});

export const avatar = style([
  {
    flex: 'none',
    display: 'block',
    borderRadius: '50%',
    objectFit: 'cover',
    background: Palette.background,
  },
  squareLadder(100, 80, 60),
]);

/**
 * Without the zero minimum a long title could not shrink below its content's width and would push
 * the star out.
 */
export const texts = style({
  flex: 1,
  minWidth: 0,
  alignSelf: 'center',
  display: 'flex',
  flexDirection: 'column',
});

export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    margin: 0,
    overflowWrap: 'anywhere',
  },
  textLadder(24, 20, 16),
]);

export const team = style([
  {
    ...textStyle('bodySmall'),
    margin: 0,
  },
  textLadder(19, 15, 11),
]);

/**
 * Positioned and later in the markup than the open button, so it paints above it and receives its
 * own taps.
 */
export const star = style([
  {
    position: 'relative',
    flex: 'none',
    ...bareIconButton,
    WebkitTapHighlightColor: 'transparent',
  },
  squareLadder(32, 28, 24),
]);
