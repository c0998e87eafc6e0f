/*
 * Styles a section with an icon and heading above a list of entries, each a round picture beside a
 * column of text. Text and icon sizes come from three-value ladders, while gaps use scaled units.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const section = style({ display: 'flex', flexDirection: 'column', gap: h(16), minWidth: 0 });

export const header = style({ display: 'flex', alignItems: 'center', gap: w(10) });

export const icon = style([{ flexShrink: 0, display: 'inline-grid' }, squareLadder(36, 32, 24)]);

export const heading = style([
  { ...textStyle('titleMedium', { fontWeight: 500 }), margin: 0, lineHeight: 1.3 },
  textLadder(26, 22, 18),
]);

/**
 * Clears the browser's default list margin, padding and bullets, leaving the spacing to `gap`.
 */
export const feed = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const entry = style({ display: 'flex', alignItems: 'flex-start', gap: w(12) });

/**
 * Both sides use the same `h` value, which keeps the shape a circle; `cover` crops a picture that
 * is not square instead of stretching it.
 */
export const avatar = style({
  flexShrink: 0,
  width: h(40),
  height: h(40),
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
});

export const entryBody = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(4),
});

/**
 * When the line is too narrow, its last item wraps below, with no extra row gap.
 */
export const topLine = style({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  columnGap: w(10),
});

export const author = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), lineHeight: 1.3 },
  textLadder(24, 20, 16),
]);

export const time = style([
  { ...textStyle('bodySmall', { fontWeight: 400 }), lineHeight: 1.3 },
  textLadder(19, 14, 9),
]);

/**
 * Breaks long unbroken strings, which could otherwise push past the entry's edge.
 */
export const text = style([
  {
    ...textStyle('bodyMedium', { color: Palette.border }),
    margin: 0,
    lineHeight: 1.4,
    overflowWrap: 'anywhere',
  },
  textLadder(24, 20, 14),
]);
