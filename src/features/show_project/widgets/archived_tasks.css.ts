/*
 * Styles an archived task as a clickable column, with the main text above a line of small icons
 * and labels.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { h, w } from '@/core/theme/scale';

/**
 * The font is inherited because the entry is a button, which browsers otherwise give a font of
 * their own.
 */
export const entry = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
  cursor: 'pointer',
  font: 'inherit',
});

export const meta = style({ display: 'flex', alignItems: 'center', gap: w(8) });

export const icon = style([{ flexShrink: 0, display: 'inline-grid' }, squareLadder(26, 22, 18)]);

export const small = style([
  { ...textStyle('bodySmall'), lineHeight: 1.2 },
  textLadder(24, 18, 12),
]);
