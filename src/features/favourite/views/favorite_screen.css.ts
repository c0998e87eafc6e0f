/*
 * Pads the favourites page, adding the bottom safe-area inset so the last row stays clear.
 */
import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { h, w } from '@/core/theme/scale';

export const body = style(
  ladder2(
    { padding: `${h(30)} ${w(30)} calc(env(safe-area-inset-bottom, 0px) + ${h(20)})` },
    { padding: `${h(20)} ${w(20)} calc(env(safe-area-inset-bottom, 0px) + ${h(20)})` },
  ),
);
