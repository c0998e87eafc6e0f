/*
 * Dresses the FullCalendar component in the app's font and colours. The class goes on an element
 * around the calendar: its variables are inherited by the parts inside, and the global rules, each
 * scoped under that class, handle what the variables do not cover.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { FONT_FAMILY } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

// The calendar component's own stylesheet is loaded with it; these rules come after it and
// dress it in the app's dark colours.
export const calendarTheme = style({
  fontFamily: FONT_FAMILY,
  fontWeight: 400,
  color: Palette.white,
  vars: {
    '--fc-page-bg-color': Palette.background,
    '--fc-neutral-bg-color': Palette.dialog,
    '--fc-neutral-text-color': Palette.white,
    '--fc-border-color': Palette.border,
    '--fc-button-text-color': Palette.white,
    '--fc-button-bg-color': Palette.dialog,
    '--fc-button-border-color': Palette.border,
    '--fc-button-hover-bg-color': Palette.panel,
    '--fc-button-hover-border-color': Palette.border,
    '--fc-button-active-bg-color': Palette.accent,
    '--fc-button-active-border-color': Palette.accent,
    '--fc-today-bg-color': Palette.transparent,
    '--fc-highlight-color': Palette.transparent,
    '--fc-event-bg-color': Palette.transparent,
    '--fc-event-border-color': Palette.transparent,
    '--fc-event-text-color': Palette.white,
    '--fc-list-event-hover-bg-color': Palette.panel,
  },
});

// Naming both toolbar classes gives the rule the weight of three classes; with fewer, a more
// specific library rule would win whatever the order.
globalStyle(`${calendarTheme} .fc-toolbar.fc-header-toolbar`, {
  flexWrap: 'wrap',
  gap: `${h(6)} ${w(8)}`,
  marginBottom: h(8),
});

// Takes its size from the surrounding text, so a font size set on the container scales the title
// and the buttons together.
globalStyle(`${calendarTheme} .fc-toolbar-title`, {
  fontSize: 'inherit',
  fontWeight: 400,
  lineHeight: 1.3,
});

globalStyle(`${calendarTheme} .fc-button`, {
  padding: `${h(4)} ${w(8)}`,
  fontSize: 'inherit',
  lineHeight: 1.3,
  borderRadius: r(6),
});

// The active view's button is blue; its label turns dark so that it can be read.
globalStyle(`${calendarTheme} .fc-button-primary:not(:disabled).fc-button-active`, {
  color: Palette.background,
});

// Removes the focus shadow for mouse and keyboard alike. The :focus-visible rule below draws an
// outline in its place, so the two belong together.
globalStyle(`${calendarTheme} .fc-button:focus, ${calendarTheme} .fc-button-primary:focus`, {
  boxShadow: 'none',
});

globalStyle(`${calendarTheme} .fc-button:focus-visible`, {
  outline: `2px solid ${Palette.white}`,
  outlineOffset: 1,
});

// Day numbers and other links keep the colour of their surroundings instead of the browser's link
// style.
globalStyle(`${calendarTheme} a`, { color: 'inherit', textDecoration: 'none' });
