/*
 * Styles a round button fixed to the bottom right corner of the window, with a glow that swells
 * and fades without end. The keyframes change only the shadow, so the pulse never moves or resizes
 * the button.
 */
import { keyframes, style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

const glow = Palette.accentGlow;

// Blur and spread both follow the pulse value, 0 to 10.
const pulse = keyframes({
  from: { boxShadow: `0 0 0 0 ${glow}` },
  to: { boxShadow: `0 0 10px 10px ${glow}` },
});

/**
 * Width and height both go through h, so the 50% corner radius draws a circle and not an ellipse.
 */
const diameter = (n: number) => ({ width: h(n), height: h(n) });

/**
 * With alternate, one 1000 ms run grows the glow and the next shrinks it, a two second cycle.
 * Reduced motion leaves no glow at all, since the shadow exists only in the keyframes.
 */
export const button = style([
  {
    position: 'fixed',
    right: 'calc(env(safe-area-inset-right, 0px) + 16px)',
    bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
    zIndex: 1,
    display: 'grid',
    placeItems: 'center',
    padding: r(25),
    border: 'none',
    borderRadius: '50%',
    background: Palette.accent,
    color: Palette.white,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    animation: `${pulse} 1000ms linear infinite alternate`,
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  },
  ladder(diameter(120), diameter(100), diameter(80)),
]);
