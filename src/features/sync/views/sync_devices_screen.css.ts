/*
 * Lays out the sync page as one column and styles its status line, notes, pairing code and QR
 * square. The `qr` class is also used by the widget that draws the code.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * The 0px fallback covers browsers that define no such inset; without it the `calc` in `body`
 * would be invalid there.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: h(20),
  padding: `${h(30)} ${w(20)} calc(${bottomInset} + ${h(30)})`,
});

export const status = style([
  { ...textStyle('bodyMedium', { fontWeight: 500 }), margin: 0, color: Palette.accent },
  textLadder(22, 18, 16),
]);

/**
 * Must stay below `status`: both set a colour with equal weight, so the later rule wins.
 */
export const refusal = style([status, { color: Palette.errorText }]);

export const note = style([
  { ...textStyle('bodyMedium'), margin: 0, color: Palette.border, overflowWrap: 'anywhere' },
  textLadder(20, 16, 14),
]);

export const heading = style([
  { ...textStyle('titleMedium', { fontWeight: 600 }), margin: `${h(10)} 0 0` },
  textLadder(26, 22, 18),
]);

/**
 * One tap selects the whole code for copying, and it may break at any character on narrow screens.
 */
export const code = style([
  {
    ...textStyle('titleLarge', { fontWeight: 600 }),
    margin: 0,
    fontVariantNumeric: 'tabular-nums',
    letterSpacing: '0.05em',
    overflowWrap: 'anywhere',
    userSelect: 'all',
  },
  textLadder(30, 26, 20),
]);

/**
 * Worn by the image and by its empty placeholder, so nothing shifts when the drawing arrives.
 */
export const qr = style({
  alignSelf: 'center',
  width: w(200),
  maxWidth: '60vh',
  aspectRatio: '1',
  borderRadius: r(10),
  background: Palette.white,
});

export const divider = style({
  width: '100%',
  margin: `${h(10)} 0`,
  border: 'none',
  borderTop: `1px solid ${Palette.border}`,
});
