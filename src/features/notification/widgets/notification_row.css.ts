/*
 * Styles a bordered notification row: avatar, a column of texts, then the time. The two exported
 * row variants share one private base and differ only in their gap.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { r, w } from '@/core/theme/scale';

/**
 * Carries no gap of its own; each variant below must supply one.
 */
const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  padding: r(10),
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
});

/** The first section leaves more room beside the avatar on wide screens. */
export const rowVariant = styleVariants({
  wide: [row, ladder2({ gap: w(20) }, { gap: w(10) })],
  narrow: [row, { gap: w(10) }],
});

/**
 * The fixed flex keeps the avatar square when the texts are long.
 */
export const avatar = style([
  {
    flex: 'none',
    borderRadius: '50%',
    background: Palette.background,
  },
  squareLadder(80, 60, 40),
]);

export const avatarImage = style({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: r(6),
});

/**
 * Takes the width left between avatar and time; the zero minimum lets long messages wrap inside
 * it.
 */
export const texts = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});

export const sender = style([
  {
    ...textStyle('bodyMedium'),
    margin: 0,
  },
  textLadder(24, 20, 14),
]);

export const message = style([
  {
    ...textStyle('bodySmall'),
    margin: 0,
  },
  textLadder(20, 16, 12),
]);

/**
 * Keeps its natural width, so the texts column gives way instead of the time. The weight passed to
 * textStyle overrides that of the named style.
 */
export const time = style([
  {
    flex: 'none',
    ...textStyle('bodyMedium', { fontWeight: 400 }),
  },
  textLadder(15, 12, 9),
]);
