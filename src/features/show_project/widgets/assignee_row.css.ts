/*
 * Styles one member row, with fixed-size parts and a name that takes up the shortage of width.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  flexShrink: 0,
});

/**
 * Both sides use the height scale, so the picture stays a circle in any window shape.
 */
export const avatar = style({
  flexShrink: 0,
  width: h(40),
  height: h(40),
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
});

export const name = style([
  { ...textStyle('bodyMedium', { fontWeight: 500 }), minWidth: 0, overflowWrap: 'anywhere' },
  textLadder(22, 18, 14),
]);
