/*
 * Makes the calendar view a scrolling column, with the calendar filling the height left over.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';

export const root = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});

export const timeline = style([
  textStyle('headlineSmall', { fontWeight: 500, color: Palette.white }),
  textLadder(32, 28, 24),
  { margin: `${h(20)} 0 0`, lineHeight: 1.3, flexShrink: 0 },
]);

/**
 * Below its minimum height the column scrolls instead. As second child, with no Timeline heading
 * between it and the header, it gets the wider margin of 30 rather than 10.
 */
export const calendar = style({
  flex: 1,
  minHeight: h(320),
  display: 'flex',
  flexDirection: 'column',
  marginTop: h(10),
  selectors: { [`${root} > &:nth-child(2)`]: { marginTop: h(30) } },
});
