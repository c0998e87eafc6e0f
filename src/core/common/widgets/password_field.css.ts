import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';

export const button = style({
  display: 'grid',
  placeItems: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  color: Palette.border,
  cursor: 'pointer',
});

export const icon = style({ width: h(24), height: h(24) });

export const eyeInset = style({ display: 'flex' });
