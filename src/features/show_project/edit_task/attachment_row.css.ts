/*
 * Lays out an attachment row, with the texts in a column between the picture and the delete icon.
 */
import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { squareLadder } from '@/core/theme/ladders';
import { h, w } from '@/core/theme/scale';

export const row = style([
  { display: 'flex', alignItems: 'center', minWidth: 0 },
  ladder2({ gap: w(20) }, { gap: w(10) }),
]);

// Four fifths of what the picture and the delete icon leave.
export const text = style({
  flex: '4 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(6),
});

export const cover = style({ display: 'flex', alignItems: 'center', gap: w(6) });

/**
 * The icon inside is drawn at full width, so this square sets its size; it does not shrink when
 * space is short.
 */
export const imageIcon = style([
  { flexShrink: 0, display: 'inline-grid' },
  squareLadder(24, 20, 16),
]);
