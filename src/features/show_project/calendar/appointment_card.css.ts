import { createVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { argb, Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/** The watch icon's side, by device class. */
export const iconSize = createVar();

const card = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(2),
  boxSizing: 'border-box',
  margin: 0,
  padding: `${h(6)} ${w(10)}`,
  overflow: 'hidden',
  border: `1px solid ${Palette.border}`,
  borderRadius: r(8),
  background: Palette.dialog,
  boxShadow: `0 0 ${r(10)} ${argb(0x33000000)}`,
  color: Palette.white,
  vars: { [iconSize]: h(16) },
  ...ladder(
    { vars: { [iconSize]: h(24) } },
    { vars: { [iconSize]: h(20) } },
    { vars: { [iconSize]: h(16) } },
  ),
});

// The month agenda's cards size themselves; a time-grid card fills its event and drops lines
// of the long text when the meeting is too short for them (em: the card's small-line size).
export const agendaCard = style([card, textLadder(18, 14, 11), { flexShrink: 0 }]);
export const gridCard = style([
  card,
  textLadder(19, 15, 11),
  { height: '100%', containerType: 'size', lineHeight: 1.25 },
]);

// Cut at its end only: the letters of a line set closer than the font's own height still show.
export const title = style([
  textStyle('titleSmall', { color: Palette.white }),
  { margin: 0, overflowX: 'clip', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
]);
export const agendaTitle = style([title, textLadder(22, 18, 14)]);
export const gridTitle = style([title, textLadder(22, 18, 14), { lineHeight: 1.25 }]);

const clamp2 = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

const small = style([
  textStyle('bodySmall', { color: Palette.white }),
  { margin: 0, fontSize: 'inherit', lineHeight: 'inherit', ...clamp2 },
]);

export const line = style([
  small,
  {
    '@container': {
      '(max-height: 6em)': { WebkitLineClamp: 1 },
      '(max-height: 4.7em)': { display: 'none' },
    },
  },
]);

export const timeRow = style({ display: 'flex', alignItems: 'center', gap: w(6) });
export const time = style([small, { flex: 1, minWidth: 0 }]);
