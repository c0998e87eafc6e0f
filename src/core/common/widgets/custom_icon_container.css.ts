import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

export const tile = style([
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: 14,
    border: 'none',
    borderRadius: r(10),
    background: Palette.panel,
    color: Palette.white,
    cursor: 'pointer',
  },
  ladder(
    { width: h(90), height: h(90) },
    { width: h(80), height: h(80) },
    { width: h(60), height: h(60) },
  ),
]);
