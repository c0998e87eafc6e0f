/*
 * Fits Quill's snow theme to the app's dark scheme. Quill creates the toolbar, pickers, editing
 * area and link dialog with its own class names, so they are reached by global rules, each scoped
 * under `box`. The local classes style the frame and the elements around the editor.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { FONT_FAMILY, textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const box = style({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  // Quill's pickers open below the toolbar and must not be clipped.
  overflow: 'visible',
});

export const host = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });

/**
 * Has the same minimum height, padding and bottom border as the editing area, so both take up
 * similar space.
 */
export const placeholder = style({
  ...textStyle('bodyMedium', { color: Palette.border }),
  minHeight: h(100),
  padding: r(15),
  borderBottom: `1px solid ${Palette.border}`,
});

/**
 * Strips the button's default look so that it reads as an underlined link.
 */
export const retry = style({
  padding: 0,
  border: 'none',
  background: 'none',
  color: Palette.accent,
  textDecoration: 'underline',
  cursor: 'pointer',
});

export const actions = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: w(10),
  padding: `0 ${w(10)} ${h(10)}`,
});

/**
 * The `box` prefix keeps these rules to this editor and makes them more specific than Quill's own
 * `.ql-toolbar.ql-snow` rules.
 */
const toolbar = `${box} .ql-toolbar.ql-snow`;

globalStyle(toolbar, {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-start',
  padding: r(8),
  border: 'none',
  borderBottom: `1px solid ${Palette.border}`,
  fontFamily: FONT_FAMILY,
});

// One group: the controls wrap one by one, with no divider gaps between groups.
globalStyle(`${toolbar} .ql-formats`, {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: r(4),
  margin: 0,
});

// Controls grow with the scale but never fall below 32 pixels: at an `--r` of 0.5px the product is
// 16px and 32px applies, at 1.5px it is 48px.
globalStyle(`${toolbar} button, ${toolbar} .ql-picker`, {
  float: 'none',
  height: 'max(32px, calc(32 * var(--r)))',
});

globalStyle(`${toolbar} button`, {
  width: 'max(32px, calc(32 * var(--r)))',
  padding: r(5),
  borderRadius: r(6),
});

globalStyle(`${toolbar} .ql-picker`, { color: Palette.border });
globalStyle(`${toolbar} .ql-picker-label`, {
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  borderRadius: r(6),
});

// Quill's icons are SVGs whose parts carry their own stroke and fill, so setting `color` on a
// control does not recolour them.
globalStyle(`${toolbar} .ql-stroke`, { stroke: Palette.border });
globalStyle(`${toolbar} .ql-fill, ${toolbar} .ql-stroke.ql-fill`, { fill: Palette.border });

// Hovered, focused, open and active controls turn white.
const lit = [
  'button:hover',
  'button:focus-visible',
  'button.ql-active',
  '.ql-picker-label:hover',
  '.ql-picker-label.ql-active',
  '.ql-picker.ql-expanded .ql-picker-label',
  '.ql-picker-item:hover',
  '.ql-picker-item.ql-selected',
].map((s) => `${toolbar} ${s}`);
globalStyle(lit.join(', '), { color: Palette.white });
// The suffix is added to each selector before joining; added to the joined string it would apply
// to the last one alone.
globalStyle(lit.map((s) => `${s} .ql-stroke`).join(', '), { stroke: Palette.white });
globalStyle(lit.map((s) => `${s} .ql-fill`).join(', '), { fill: Palette.white });
// Hovering also turns a control white, so the background is what marks one that is switched on.
globalStyle(`${toolbar} button.ql-active, ${toolbar} .ql-picker-label.ql-active`, {
  background: Palette.panel,
});

globalStyle(`${toolbar} .ql-picker-options`, {
  zIndex: 2,
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(6),
  boxShadow: `0 4px 12px ${Palette.menuShadow}`,
});
// Quill colours the borders of an open picker through `.ql-expanded`, so this rule and the next
// name that state too in order to outrank it.
globalStyle(`${toolbar} .ql-picker.ql-expanded .ql-picker-label`, { borderColor: 'transparent' });
globalStyle(`${toolbar} .ql-picker.ql-expanded .ql-picker-options`, {
  borderColor: Palette.border,
});
// The swatch grid is wide and its button sits late in the row: open it towards the start.
globalStyle(`${toolbar} .ql-background .ql-picker-options`, { left: 'auto', right: 0 });
// The colour swatches keep their own colours; only their outline follows the theme.
globalStyle(`${toolbar} .ql-color-picker .ql-picker-item`, { borderColor: Palette.dialog });
globalStyle(`${toolbar} .ql-color-picker .ql-picker-item.ql-selected`, {
  borderColor: Palette.white,
});

const container = `${box} .ql-container.ql-snow`;
// With an automatic height the editor grows with its text. The text size set here is inherited by
// the editing area.
globalStyle(container, {
  height: 'auto',
  border: 'none',
  borderBottom: `1px solid ${Palette.border}`,
  fontFamily: FONT_FAMILY,
  ...textLadder(26, 18, 14),
});

// The unitless line height follows the text size at each step of the ladder.
globalStyle(`${container} .ql-editor`, {
  minHeight: h(100),
  height: 'auto',
  padding: r(15),
  color: Palette.white,
  caretColor: Palette.white,
  lineHeight: 1.5,
});

globalStyle(`${container} .ql-editor a`, { color: Palette.accent });

// The link dialog, in the dark scheme.
globalStyle(`${container} .ql-tooltip`, {
  zIndex: 2,
  color: Palette.white,
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(6),
  boxShadow: `0 4px 12px ${Palette.menuShadow}`,
});
// The field uses the page background to stand out from the dialog's own colour.
globalStyle(`${container} .ql-tooltip input[type=text]`, {
  color: Palette.white,
  background: Palette.background,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(4),
});
globalStyle(`${container} .ql-tooltip a`, { color: Palette.accent });
