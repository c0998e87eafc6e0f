import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

export const entry = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: w(12),
});

export const restore = style([
  {
    flexShrink: 0,
    display: 'grid',
    placeItems: 'center',
    padding: 0,
    border: 'none',
    background: 'none',
    color: Palette.white,
  },
  ladder(
    { width: h(36), height: h(36) },
    { width: h(32), height: h(32) },
    { width: h(24), height: h(24) },
  ),
]);
