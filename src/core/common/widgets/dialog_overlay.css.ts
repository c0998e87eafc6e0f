import { keyframes, style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The backdrop's room above and below its dialog, in CSS pixels. */
export const DIALOG_INSET_BLOCK = 24;

/** The most a dialog stands high: the window less the backdrop's room above and below it. */
export const dialogRoom = `calc(100dvh - ${2 * DIALOG_INSET_BLOCK}px)`;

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
    paddingBlock: DIALOG_INSET_BLOCK,
    animation: `${fadeIn} 150ms ease-out`,
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  },
]);
