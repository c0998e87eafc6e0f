import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';

export const tile = style([
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: 0,
    border: '1px solid transparent',
    background: Palette.dialog,
    color: Palette.white,
    boxShadow: '0 0 10px rgba(0, 0, 0, 0.2)',
    WebkitTapHighlightColor: 'transparent',
  },
  ladder(
    { width: h(70), height: h(70) },
    { width: h(60), height: h(60) },
    { width: h(60), height: h(60) },
  ),
]);

export const button = style({ cursor: 'pointer' });
