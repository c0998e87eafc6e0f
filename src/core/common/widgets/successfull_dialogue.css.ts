import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { h, w } from '@/core/theme/scale';

export const overlay = style({
  position: 'fixed',
  inset: 0,
  zIndex: 50,
  display: 'grid',
  placeItems: 'center',
  background: 'rgba(0, 0, 0, 0.54)',
  backdropFilter: 'blur(5px)',
  WebkitBackdropFilter: 'blur(5px)',
});

export const surface = style({ background: 'transparent', outline: 'none' });

export const animation = style([
  { display: 'flex' },
  ladder(
    { width: w(476), height: w(427) },
    { width: w(316), height: h(285) },
    { width: w(316), height: h(285) },
  ),
]);
