/*
 * Styles the month calendar's box, with the day grid above and the agenda below. The agenda has a
 * fixed height and the grid takes what is left: in unscaled figures 590 - 20 padding - 8 gap - 105
 * agenda = 457. The global rules are scoped under `grid`, so other calendars keep their own look.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { calendarTheme } from './calendar_theme.css';

export const box = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
  flexShrink: 0,
  height: h(590),
  padding: `${h(10)} ${w(8)}`,
  boxSizing: 'border-box',
  borderRadius: r(10),
  background: Palette.dialog,
});

export const grid = style([
  calendarTheme,
  textLadder(22, 18, 14),
  {
    flex: 1,
    minHeight: 0,
    // Sideways swipes step the month; the page still scrolls up and down.
    touchAction: 'pan-y',
    vars: { '--fc-border-color': Palette.dialog },
  },
]);

// The grid's own day number and event rows make way for the app's cells.
globalStyle(`${grid} .fc-daygrid-day-frame`, { position: 'relative', height: '100%' });
// This is the positioned ancestor that the app's absolutely placed cell fills. The day number
// inside it must therefore be static, or the cell would shrink to the number's own box.
globalStyle(`${grid} .fc-daygrid-day-top`, { position: 'absolute', inset: 0 });
globalStyle(`${grid} .fc-daygrid-day-number`, { position: 'static', padding: 0 });
// Without this the empty event rows would still claim height in each day.
globalStyle(`${grid} .fc-daygrid-day-events, ${grid} .fc-daygrid-day-bottom`, {
  minHeight: 0,
  margin: 0,
});
globalStyle(`${grid} .fc-col-header-cell-cushion`, { padding: `${h(4)} 0`, fontWeight: 400 });
globalStyle(`${grid} .fc-scrollgrid, ${grid} .fc-scrollgrid td, ${grid} .fc-scrollgrid th`, {
  border: 'none',
});

export const agenda = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(6),
  flexShrink: 0,
  height: h(105),
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  borderRadius: r(8),
  selectors: { '&:focus-visible': { outline: `2px solid ${Palette.white}`, outlineOffset: -2 } },
});

/**
 * The automatic vertical margins centre the note within the agenda's column.
 */
export const agendaNote = style([
  textStyle('bodyMedium', { color: Palette.white }),
  textLadder(22, 18, 14),
  { margin: 'auto 0', textAlign: 'center' },
]);
