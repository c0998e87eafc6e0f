import { style } from '@vanilla-extract/css';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { sp, w } from '@/core/theme/scale';

const square = (n: number) => ({ width: sp(n), height: sp(n) });

// The field's text scales with the width; the magnifier keeps pace with it.
export const icon = style([
  { display: 'flex' },
  ladder(square(32), square(22), square(24)),
  ladder2({ marginInline: `${w(12)} ${w(8)}` }, {}),
]);
