/*
 * Styles the due card in its two places, the agenda and the time grid, from one shared base. The
 * title and time inherit their colour from the card, which gets it inline.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { argb } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

// Its colours come with the card: its first label's, and a text colour that reads on it.
const card = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(2),
  boxSizing: 'border-box',
  width: '100%',
  margin: 0,
  padding: `${h(6)} ${w(10)}`,
  overflow: 'hidden',
  border: '1px solid',
  borderRadius: r(8),
  boxShadow: `0 0 ${r(10)} ${argb(0x33000000)}`,
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  selectors: { '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -4 } },
});

/**
 * Hidden overflow lets a flex container squeeze the card below its text height; `flexShrink: 0`
 * prevents that.
 */
export const agendaCard = style([card, textLadder(18, 14, 11), { flexShrink: 0 }]);
export const gridCard = style([card, textLadder(19, 15, 11), { height: '100%' }]);

export const title = style([
  textStyle('titleSmall'),
  textLadder(22, 18, 14),
  {
    margin: 0,
    color: 'inherit',
    lineHeight: 1.25,
    overflowX: 'clip',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
]);

/**
 * `inherit` comes after the text style so that the size follows the card's own ladder.
 */
export const time = style([
  textStyle('bodySmall'),
  { margin: 0, color: 'inherit', fontSize: 'inherit', lineHeight: 1.25 },
]);
