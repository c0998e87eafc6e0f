import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { DESKTOP_DIALOG_MAX } from '@/core/theme/desktop_cap';
import { h, w } from '@/core/theme/scale';
import { backdropBlur } from './backdrop_blur';
import { dialogBackdrop } from './dialog_overlay.css';

export const overlay = style([dialogBackdrop, backdropBlur('5px')]);

export const surface = style({ background: 'transparent', outline: 'none' });

// Sized by the design, then shrunk to fit the window. On desktop both sides follow the width,
// so the box keeps its proportions; elsewhere the player keeps the drawing's own.
export const animation = style([
  { display: 'flex', maxWidth: '100dvw', maxHeight: '100dvh' },
  ladder(
    {
      width: `min(${w(476)}, ${DESKTOP_DIALOG_MAX}px, 100dvw, 100dvh * 476 / 427)`,
      aspectRatio: '476 / 427',
    },
    { width: w(316), height: h(285) },
    { width: w(316), height: h(285) },
  ),
]);
