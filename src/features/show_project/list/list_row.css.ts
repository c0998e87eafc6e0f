/*
 * Lays out a list row with its tick box and name centred on one line, in lengths scaled by the
 * theme.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { h, sp, w } from '@/core/theme/scale';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  minHeight: h(30),
});

/**
 * Together, `minWidth: 0` and `overflowWrap` let a long unbroken name shrink and wrap inside the
 * flex row.
 */
export const name = style({
  ...textStyle('bodyMedium', { fontWeight: 500 }),
  fontSize: sp(14),
  minWidth: 0,
  overflowWrap: 'anywhere',
});
