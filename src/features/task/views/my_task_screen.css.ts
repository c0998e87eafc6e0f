/*
 * Spaces the task cards in a column and centres the line shown when there are none.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

/**
 * The bottom padding adds the device's inset, so the last card clears it.
 */
export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  padding: `${h(30)} ${w(20)} calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
});

export const empty = style([
  textStyle('bodyMedium', { color: Palette.border }),
  textLadder(26, 20, 14),
  { margin: 0, textAlign: 'center' },
]);
