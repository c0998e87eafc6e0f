import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { h, w } from '@/core/theme/scale';
import { dialogBackdrop } from './dialog_overlay.css';

export const overlay = style([
  dialogBackdrop,
  { backdropFilter: 'blur(5px)', WebkitBackdropFilter: 'blur(5px)' },
]);

export const surface = style({ background: 'transparent', outline: 'none' });

export const animation = style([
  { display: 'flex' },
  ladder(
    { width: w(476), height: w(427) },
    { width: w(316), height: h(285) },
    { width: w(316), height: h(285) },
  ),
]);
