import { keyframes, style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';

/** How long a covered page stays in sight under the page sliding over it. */
export const COVER_MS = 260;

const slideIn = keyframes({
  from: { transform: 'translateX(30%)', opacity: 0 },
  to: { transform: 'none', opacity: 1 },
});

const slideOut = keyframes({
  from: { transform: 'none', opacity: 1 },
  to: { transform: 'translateX(30%)', opacity: 0 },
});

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export const page = style({
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: Palette.background,
  outline: 'none',
});

// A page's host box: none of its own, so that the page is laid out as if it stood alone.
export const host = style({ display: 'contents' });

// The page drawn for its opening: laid out and running, never seen or reached.
export const unseen = style({ visibility: 'hidden', pointerEvents: 'none' });

export const entering = style({
  animation: `${slideIn} 240ms cubic-bezier(0.2, 0.8, 0.2, 1) both`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
});

export const replacing = style({
  animation: `${fadeIn} 200ms ease-out both`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
});

export const leaving = style({
  pointerEvents: 'none',
  animation: `${slideOut} 200ms ease-in both`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
});

// Over a page that is sliding out: a second tap of a double tap lands here, not on the page
// beneath (whose back arrow would pop it too).
export const tapShield = style({ position: 'fixed', inset: 0 });
