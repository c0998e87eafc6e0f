/*
 * Styles one legend row: a colour square and its text, centred on one line. The square never
 * shrinks for long text.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { h, w } from '@/core/theme/scale';

export const entry = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(5),
});

export const square = style({ flexShrink: 0, width: w(12), height: h(12) });

export const text = style([textStyle('bodyMedium'), textLadder(26, 20, 14)]);
