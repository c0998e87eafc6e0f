/*
 * Lays out the schedule's header, with both texts placed absolutely inside its fixed height, so
 * the note stays at the bottom whether or not the line for today is shown.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

export const header = style({
  position: 'relative',
  width: '100%',
  height: h(90),
  textAlign: 'start',
});

export const today = style([
  textStyle('bodyLarge', { color: Palette.white }),
  { position: 'absolute', left: w(55), top: h(20), margin: 0, fontSize: sp(18) },
]);

export const note = style([
  textStyle('bodyMedium', { color: Palette.white }),
  { position: 'absolute', left: w(10), bottom: h(10), margin: 0, fontSize: sp(14) },
]);
