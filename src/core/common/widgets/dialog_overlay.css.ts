import { keyframes, style } from '@vanilla-extract/css';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

// The backdrop is also the scroller, so a tall dialog scrolls instead of being cut off.
export const dialogOverlay = style({
  position: 'fixed',
  inset: 0,
  zIndex: 50,
  display: 'grid',
  placeItems: 'center',
  overflowY: 'auto',
  paddingBlock: 24,
  background: 'rgba(0, 0, 0, 0.54)',
  animation: `${fadeIn} 150ms ease-out`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
});
