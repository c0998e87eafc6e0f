/*
 * Styles the counter row, with the time at one end and the button at the other.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { sp, w } from '@/core/theme/scale';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(10),
});

/**
 * Equal-width digits keep the text from shifting as the seconds change.
 */
export const time = style({
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  minWidth: 0,
  fontSize: sp(18),
  fontVariantNumeric: 'tabular-nums',
});

export const button = style({ flexShrink: 0 });
