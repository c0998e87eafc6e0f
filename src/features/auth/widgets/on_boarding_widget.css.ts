/*
 * Styles one onboarding page as a centred column of clamped texts around a picture.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

/**
 * Hidden overflow would let a flex column squeeze these texts below their line height, so
 * shrinking is switched off.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  flexShrink: 0,
  margin: 0,
  textAlign: 'center' as const,
});

export const title = style([
  { ...clamp(2), ...textStyle('headlineLarge', { fontWeight: 600 }) },
  textLadder(48, 40, 32),
]);

/**
 * scale-down shrinks a large picture to fit its box but never enlarges a small one.
 */
export const image = style([
  { flexShrink: 0, maxWidth: '100%', objectFit: 'scale-down' },
  squareLadder(600, 500, 390),
]);

export const description = style([
  { ...clamp(4), ...textStyle('bodyLarge') },
  textLadder(30, 24, 18),
]);
