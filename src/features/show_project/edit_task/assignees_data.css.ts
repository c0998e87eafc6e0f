/*
 * Styles for a one-line strip of round pictures; those that don't fit are cut off.
 */
import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const strip = style({
  display: 'flex',
  gap: w(10),
  height: h(40),
  overflow: 'hidden',
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

/**
 * Removes the item's own box, making the picture itself the flex child.
 */
export const member = style({ display: 'contents' });

export const avatar = style({
  flexShrink: 0,
  width: h(40),
  height: h(40),
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
});
