import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { h } from '@/core/theme/scale';

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

// A one-line title on a phone; wider windows scale it past one line, and it wraps there rather
// than losing words.
export const title = style([
  { ...textStyle('headlineLarge', { fontWeight: 600 }), margin: 0, marginBottom: h(10) },
  textLadder(48, 40, 32),
]);

export const threeLines = style(clamp(3));

export const centred = style({ textAlign: 'center' });

// Three lines on a phone; a desktop's scaled size needs a fourth, which it gets rather than
// cutting the instruction short.
export const subtitle = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0, marginBottom: h(30) },
  textLadder(28, 24, 18),
]);

export const message = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0, marginBottom: h(40) },
  textLadder(28, 24, 18),
]);

export const gap = style({ height: h(20), flexShrink: 0 });
