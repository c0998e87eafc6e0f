import { createVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { textLadder } from '@/core/theme/ladders';
import { argb, Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

// Between the three texts.
const gap = h(2);

/** The watch icon's side, by device class. */
export const iconSize = createVar();

const card = style({
  display: 'flex',
  flexDirection: 'column',
  gap,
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

// The month agenda's cards size themselves.
export const agendaCard = style([card, textLadder(18, 14, 11), { flexShrink: 0 }]);

// A time-grid card is as tall as its meeting, and above the phone the design's text sizes do
// not fit that height: the texts shrink, keeping their proportions, until title, two lines of
// the long text and the time row fit, so every card shows what it shows on a phone.
const titleRatio = createVar();
const iconRatio = createVar();
/** Title, two small lines and the time row, in small-line ems. */
const fitEms = createVar();
const fitted = (ratio: string) => `calc((100cqh - 2 * ${gap}) / ${fitEms} * ${ratio})`;

function fitVars(title: number, small: number, icon: number) {
  const t = title / small;
  const i = icon / small;
  return {
    vars: {
      [titleRatio]: String(t),
      [iconRatio]: String(i),
      [fitEms]: String(1.25 * t + 2.5 + Math.max(1.25, i)),
    },
  };
}

export const gridCard = style([
  card,
  textLadder(19, 15, 11),
  { height: '100%', containerType: 'size', lineHeight: 1.25 },
  ladder(fitVars(22, 19, 24), fitVars(18, 15, 20), fitVars(14, 11, 16)),
]);

// Cut at its end only: the letters of a line set closer than the font's own height still show.
export const title = style([
  textStyle('titleSmall', { color: Palette.white }),
  { margin: 0, overflowX: 'clip', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
]);
export const agendaTitle = style([title, textLadder(22, 18, 14)]);
export const gridTitle = style([
  title,
  ladder(
    { fontSize: `min(${sp(22)}, ${fitted(titleRatio)})` },
    { fontSize: `min(${sp(18)}, ${fitted(titleRatio)})` },
    { fontSize: `min(${sp(14)}, ${fitted(titleRatio)})` },
  ),
  { lineHeight: 1.25 },
]);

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

export const line = small;

export const timeRow = style({ display: 'flex', alignItems: 'center', gap: w(6) });
export const time = style([small, { flex: 1, minWidth: 0 }]);

const fittedSmall = ladder(
  { fontSize: `min(${sp(19)}, ${fitted('1')})` },
  { fontSize: `min(${sp(15)}, ${fitted('1')})` },
  { fontSize: `min(${sp(11)}, ${fitted('1')})` },
);
export const gridLine = style([small, fittedSmall]);
export const gridTime = style([time, fittedSmall]);

/** The watch icon's side in a time-grid card. */
export const gridIconSize = createVar();
export const gridTimeRow = style([
  timeRow,
  { vars: { [gridIconSize]: `min(${iconSize}, ${fitted(iconRatio)})` } },
]);
