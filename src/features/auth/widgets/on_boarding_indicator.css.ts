/*
 * Lays out a row of indicator bars and the stretched variant for the active one.
 */
import { style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const row = style({ display: 'flex', alignItems: 'center' });

export const bar = style([
  { flexShrink: 0, background: Palette.white },
  ladder(
    { width: h(20), height: h(20), borderRadius: r(20), marginInline: w(12) },
    { width: h(15), height: h(15), borderRadius: r(10), marginInline: w(8) },
    { width: h(6), height: h(6), borderRadius: r(4), marginInline: w(4) },
  ),
]);

/**
 * Added on top of the bar class and declared after it, so only width and background change: 60
 * against 20, 40 against 15, 20 against 6.
 */
export const current = style([
  { background: Palette.accent },
  ladder({ width: w(60) }, { width: w(40) }, { width: w(20) }),
]);
