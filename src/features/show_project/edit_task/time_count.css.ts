/*
 * Styles for the time section: a row with the running time at one end and its button at the other,
 * and below it the column of logged entries.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(10),
});

/**
 * Digits of equal width keep the text from shifting on each tick.
 */
export const time = style({
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  minWidth: 0,
  fontSize: sp(18),
  fontVariantNumeric: 'tabular-nums',
});

export const button = style({ flexShrink: 0 });

export const entries = style({
  margin: 0,
  padding: 0,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: h(6),
});

export const entry = style({
  ...textStyle('bodyMedium'),
  display: 'flex',
  justifyContent: 'space-between',
  gap: w(10),
  color: Palette.border,
  fontSize: sp(14),
  fontVariantNumeric: 'tabular-nums',
});

/**
 * Lets a long memo shrink and break, even inside a word, beside its duration.
 */
export const memo = style({ minWidth: 0, overflowWrap: 'anywhere' });
