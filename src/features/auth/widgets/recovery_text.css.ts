import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp } from '@/core/theme/scale';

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
  ladder({ fontSize: sp(48) }, { fontSize: sp(40) }, { fontSize: sp(32) }),
]);

export const threeLines = style(clamp(3));

export const centred = style({ textAlign: 'center' });

// Three lines on a phone; a desktop's scaled size needs a fourth, which it gets rather than
// cutting the instruction short.
export const subtitle = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0, marginBottom: h(30) },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(18) }),
]);

export const message = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: 0, marginBottom: h(40) },
  ladder({ fontSize: sp(28) }, { fontSize: sp(24) }, { fontSize: sp(18) }),
]);

const captionBase = {
  display: 'block',
  marginBottom: h(10),
};

export const caption = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), ...captionBase },
  ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
]);

export const titleCaption = style([
  { ...textStyle('titleMedium'), ...captionBase },
  ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(16) }),
]);

export const gap = style({ height: h(20), flexShrink: 0 });
