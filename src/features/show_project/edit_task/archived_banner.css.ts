/*
 * Styles the archived notice: a yellow bar with an icon and a text side by side.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * Only the top corners are rounded. A minimum height instead of a fixed one lets the bar grow when
 * the text wraps.
 */
export const banner = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  minHeight: h(60),
  paddingInline: w(20),
  borderTopLeftRadius: r(10),
  borderTopRightRadius: r(10),
  background: Palette.yellow,
  color: Palette.background,
});

export const icon = style([{ flexShrink: 0, display: 'inline-grid' }, squareLadder(36, 32, 24)]);

/**
 * The zero margin removes the browser's paragraph spacing, which would make the bar taller.
 */
export const text = style([
  { ...textStyle('bodyLarge', { color: Palette.background, fontWeight: 500 }), margin: 0 },
  textLadder(24, 20, 16),
]);
