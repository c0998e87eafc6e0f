import { keyframes, style } from '@vanilla-extract/css';
import { Palette } from '../../theme/palette';
import { h, r, w } from '../../theme/scale';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

// The backdrop is also the scroller, so a tall dialog scrolls instead of being cut off.
export const overlay = style({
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

export const panel = style({
  display: 'flex',
  flexDirection: 'column',
  gap: h(16),
  width: '100%',
  minWidth: 0,
  padding: `${h(20)} ${w(20)}`,
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  color: Palette.white,
  outline: 'none',
});
