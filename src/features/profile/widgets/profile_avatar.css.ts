import { style } from '@vanilla-extract/css';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

export const avatar = style([
  { position: 'relative', flexShrink: 0 },
  ladder(
    { width: h(160), height: h(160) },
    { width: h(140), height: h(140) },
    { width: h(100), height: h(100) },
  ),
]);

export const picture = style({
  display: 'block',
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  objectFit: 'cover',
  background: Palette.background,
});

export const badge = style([
  {
    position: 'absolute',
    right: 0,
    bottom: 0,
    display: 'grid',
    placeItems: 'center',
    padding: 0,
    border: 'none',
    background: Palette.accent,
    color: Palette.white,
    cursor: 'pointer',
  },
  ladder(
    { width: h(50), height: h(50) },
    { width: h(40), height: h(40) },
    { width: h(30), height: h(30) },
  ),
  ladder2({ borderRadius: r(10) }, { borderRadius: r(4) }),
]);

export const icon = style([
  { display: 'grid' },
  ladder(
    { width: h(24), height: h(24) },
    { width: h(20), height: h(20) },
    { width: h(16), height: h(16) },
  ),
]);
