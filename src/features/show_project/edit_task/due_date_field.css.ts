/*
 * Stacks a heading above its field; the heading's default margin is cleared so that only the
 * column gap separates the two.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';

export const field = style({ display: 'flex', flexDirection: 'column', gap: h(10) });

export const heading = style([
  { ...textStyle('titleMedium', { color: Palette.white, fontWeight: 500 }), margin: 0 },
  textLadder(26, 22, 18),
]);
