/*
 * Styles a section's heading and the column of rows beneath it.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { h } from '@/core/theme/scale';

export const heading = style([
  {
    ...textStyle('headlineSmall', { fontWeight: 500 }),
    margin: `0 0 ${h(10)}`,
  },
  textLadder(32, 28, 24),
]);

/**
 * Clears the browser's bullets and indent; the gap falls between rows, not after the last.
 */
export const list = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  margin: 0,
  padding: 0,
  listStyle: 'none',
});
