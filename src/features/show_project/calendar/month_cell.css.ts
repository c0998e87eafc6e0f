/*
 * Styles a day button of the month grid, with its number and dots. Selection and today are taken
 * from the button's `aria-pressed` and `aria-current` attributes, so the look follows what
 * assistive technology is told. The button's border is there from the start, only transparent, so
 * selecting a day does not shift its content.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

// Fills the grid's cell; the selection is drawn on its edge, the day's box inside it.
export const cell = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  padding: 0,
  border: `2px solid ${Palette.transparent}`,
  borderRadius: r(10),
  background: 'none',
  color: Palette.white,
  cursor: 'pointer',
  selectors: {
    '&[aria-pressed="true"]': { borderColor: Palette.accent },
    '&:focus-visible': { outline: `2px solid ${Palette.white}`, outlineOffset: -2 },
  },
});

export const box = style({
  flex: 1,
  minWidth: 0,
  margin: r(3),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: h(3),
  border: `1px solid ${Palette.dialog}`,
  borderRadius: r(6),
  background: Palette.background,
  selectors: {
    // Dark figures on the blue: white on it cannot be read (2.4:1).
    '[aria-current="date"] > &': {
      borderColor: Palette.accent,
      background: Palette.accent,
      color: Palette.background,
    },
  },
});

/**
 * The inherited colour comes last so that it wins over the text style and today's dark figure
 * colour gets through.
 */
export const number = style([
  textStyle('bodyMedium'),
  textLadder(18, 14, 10),
  { color: 'inherit', lineHeight: 1.2 },
]);

/**
 * The minimum height equals a dot's, so numbers line up on days with and without meetings.
 */
export const indicators = style({ display: 'flex', gap: r(3), minHeight: r(6) });

export const dot = style({ width: r(6), height: r(6), borderRadius: '50%' });
