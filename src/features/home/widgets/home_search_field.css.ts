import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { squareLadder } from '@/core/theme/ladders';
import { sp, w } from '@/core/theme/scale';

// The field's text scales with the width; the magnifier keeps pace with it.
export const icon = style([
  { display: 'flex' },
  squareLadder(32, 22, 24, sp),
  ladder2({ marginInline: `${w(12)} ${w(8)}` }, {}),
]);
