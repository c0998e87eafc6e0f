/*
 * Styles for a row with a round picture and a name beside it.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  flexShrink: 0,
});

export const avatar = style({
  flexShrink: 0,
  width: h(40),
  height: h(40),
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
});

/**
 * Zero `minWidth` lets the name shrink within the row, and long words then break instead of
 * overflowing.
 */
export const name = style({
  ...textStyle('bodyMedium', { fontWeight: 500 }),
  fontSize: sp(14),
  minWidth: 0,
  overflowWrap: 'anywhere',
});
