import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { h, w } from '@/core/theme/scale';

export const page = style({ position: 'relative', height: '100%', overflow: 'hidden' });

// Same box as the first frame drawn by index.html, so nothing moves when the app takes over.
// Only tablets have a size of their own.
export const logo = style([
  {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    objectFit: 'scale-down',
  },
  ladder(
    { width: w(430), height: h(286) },
    { width: w(800), height: h(500) },
    { width: w(430), height: h(286) },
  ),
]);

export const loading = style({
  position: 'absolute',
  left: '50%',
  bottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(10)})`,
  transform: 'translateX(-50%)',
  width: w(90),
  height: w(90),
});
