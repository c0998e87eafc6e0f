/*
 * Styles the list of time cards and the line shown in its place when there are none.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';

/**
 * Used on a `ul`, whose default margin, padding and bullets are reset here.
 */
export const cards = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(12),
  flexShrink: 0,
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const empty = style([
  {
    ...textStyle('bodyMedium'),
    margin: 0,
    padding: `${h(20)} 0`,
    textAlign: 'center',
    color: Palette.border,
  },
  textLadder(20, 16, 14),
]);
