import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { h } from '@/core/theme/scale';

/** The smallest picture, as a share of its design size. */
const PICTURE_FLOOR = 0.4;

/**
 * Title, picture and description in the room the page gives them: the picture's row takes what
 * the texts leave, up to its design size, and down to a floor below which the page scrolls.
 */
const pictureRow = (size: number) => ({
  // The texts clip their overflow, so an `auto` row could squeeze them: never below their lines.
  gridTemplateRows: `max-content minmax(${h(size * PICTURE_FLOOR)}, ${h(size)}) max-content`,
});

export const column = style([
  {
    flex: 1,
    minHeight: 0,
    display: 'grid',
    justifyItems: 'center',
    alignContent: 'safe center',
  },
  ladder(pictureRow(600), pictureRow(500), pictureRow(390)),
]);

/**
 * Hidden overflow would let a flex column squeeze these texts below their line height, so
 * shrinking is switched off.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  flexShrink: 0,
  margin: 0,
  textAlign: 'center' as const,
});

export const title = style([
  { ...clamp(2), ...textStyle('headlineLarge', { fontWeight: 600 }) },
  textLadder(48, 40, 32),
]);

// As high as its row, as wide as that height allows, and never distorted.
export const image = style({
  height: '100%',
  minHeight: 0,
  width: 'auto',
  maxWidth: '100%',
  objectFit: 'scale-down',
});

// The gap under it belongs to its row, so it also ends the page where the page scrolls.
export const description = style([
  { ...clamp(4), ...textStyle('bodyLarge'), marginBottom: h(20) },
  textLadder(30, 24, 18),
]);
