import { keyframes, style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The dimmed window behind a dialog, which it centres (from the top, if taller). */
export const dialogBackdrop = style({
  position: 'fixed',
  inset: 0,
  zIndex: 50,
  display: 'grid',
  placeItems: 'safe center',
  background: Palette.scrim,
});

// The backdrop is also the scroller, so a tall dialog scrolls instead of being cut off.
export const dialogOverlay = style([
  dialogBackdrop,
  {
    overflowY: 'auto',
    paddingBlock: 24,
    animation: `${fadeIn} 150ms ease-out`,
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  },
]);
