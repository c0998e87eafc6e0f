/*
 * Lays out the profile page: a picture beside name and email, then the action tiles in a stretched
 * column.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { h, w } from '@/core/theme/scale';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: h(20),
  padding: `${h(30)} ${w(20)}`,
});

/**
 * This margin adds to the column's gap, leaving h(20) plus h(10) before the first tile.
 */
export const user = style({
  display: 'flex',
  alignItems: 'center',
  gap: h(20),
  marginBottom: h(10),
});

export const userText = style({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  paddingTop: h(5),
});

/**
 * Breaks even inside a long unspaced word, so it cannot widen the page.
 */
export const name = style([
  { ...textStyle('titleLarge'), margin: 0, overflowWrap: 'anywhere' },
  textLadder(28, 24, 18),
]);

export const email = style([
  { ...textStyle('bodyMedium'), margin: 0, overflowWrap: 'anywhere' },
  textLadder(22, 18, 14),
]);
