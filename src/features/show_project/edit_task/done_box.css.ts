/*
 * Lays an invisible native checkbox over an icon, so the browser handles focus and toggling while
 * the icon shows the state.
 */
import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';

export const box = style({
  position: 'relative',
  flexShrink: 0,
  display: 'inline-grid',
  borderRadius: 4,
  cursor: 'pointer',
  selectors: {
    '&:has(input:focus-visible)': { outline: `2px solid ${Palette.accent}`, outlineOffset: 2 },
  },
});

/**
 * Transparent rather than hidden, so it still takes focus and clicks.
 */
export const input = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
});

export const face = style({ pointerEvents: 'none' });
