/*
 * Styles the task's header: a row with the done box beside the title block, then a heading and a
 * wrapping row of label chips. Texts and the done box take their sizes from three-step ladders,
 * while gaps and padding use the scale helpers.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const titleRow = style({ display: 'flex', alignItems: 'flex-start', gap: w(10) });

export const doneBox = style([{ flexShrink: 0 }, squareLadder(36, 32, 24)]);

/**
 * Without `minWidth: 0` a long unbroken title could widen the block past the row.
 */
export const titleBlock = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(6),
  minWidth: 0,
});

export const title = style([
  {
    ...textStyle('bodyLarge', { color: Palette.white, fontWeight: 500 }),
    margin: 0,
    overflowWrap: 'anywhere',
  },
  textLadder(24, 20, 16),
]);

export const inList = style([
  { ...textStyle('bodySmall', { color: Palette.white }), margin: 0 },
  textLadder(20, 16, 12),
]);

export const heading = style([
  { ...textStyle('titleMedium', { color: Palette.white, fontWeight: 500 }), margin: 0 },
  textLadder(26, 22, 18),
]);

export const chips = style({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: w(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const addItem = style({ display: 'flex' });

/**
 * Sets no background, since each label brings its own colours inline. The height is a minimum, so
 * larger text can stretch the chip; `h(40)` equals the side of the add tile in the same row.
 */
export const chip = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    display: 'flex',
    alignItems: 'center',
    minHeight: h(40),
    padding: `${h(4)} ${w(10)}`,
    borderRadius: r(6),
    whiteSpace: 'nowrap',
  },
  textLadder(24, 20, 16),
]);
