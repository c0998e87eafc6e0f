/*
 * Styles a column of action buttons and the icon-and-text caption inside each.
 */
import { style } from '@vanilla-extract/css';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { h, w } from '@/core/theme/scale';

export const actions = style({ display: 'flex', flexDirection: 'column', gap: h(10) });

export const caption = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  minWidth: 0,
});

export const icon = style([{ flexShrink: 0, display: 'inline-grid' }, squareLadder(36, 32, 24)]);

/**
 * The ellipsis needs `nowrap` and hidden overflow together; hidden overflow also lets this flex
 * item shrink below its text's width.
 */
export const text = style([
  { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  textLadder(24, 20, 16),
]);
