/*
 * Styles the attachment picture while it loads, once shown and after a failure. The frame has set
 * dimensions, so the row does not shift between these states.
 */
import { keyframes, style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * Exported because the component passes it on as the icon's width; it equals the progress ring's
 * size.
 */
export const ERROR_ICON = h(30);

/**
 * The relative position makes the frame the reference box for the absolutely placed ring.
 */
const base = {
  position: 'relative',
  flexShrink: 0,
  display: 'grid',
  placeItems: 'center',
  overflow: 'hidden',
  borderRadius: r(10),
  background: Palette.background,
} as const;

export const frame = style({ ...base, width: w(70), height: h(90) });

export const remoteFrame = style([
  base,
  ladder2({ width: w(140), height: h(180) }, { width: w(70), height: h(90) }),
]);

/**
 * Hidden by visibility, so the loading image keeps its place in the frame.
 */
export const image = style({
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  selectors: { '&[data-loading]': { visibility: 'hidden' } },
});

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

/**
 * The transparent top side makes the turning visible. With reduced motion, a turn takes 2400 ms in
 * place of 800.
 */
export const progress = style({
  position: 'absolute',
  width: h(30),
  height: h(30),
  border: `3px solid ${Palette.white}`,
  borderTopColor: Palette.transparent,
  borderRadius: '50%',
  animation: `${spin} 800ms linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animationDuration: '2400ms' } },
});
