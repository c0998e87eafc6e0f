/*
 * Lays out a form page as a full-height column: a body that grows and a bar at the bottom.
 */
import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

const bottomInset = 'env(safe-area-inset-bottom, 0px)';

/**
 * The percentage takes effect only if the parent has a definite height.
 */
export const frame = style({ display: 'flex', flexDirection: 'column', minHeight: '100%' });

export const body = style({
  flex: 1,
  padding: `${h(30)} ${w(20)} calc(${bottomInset} + ${h(20)})`,
});

export const form = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: h(20),
});

/**
 * Sticky keeps the bar in view while a long form scrolls.
 */
export const bottomBar = style({
  position: 'sticky',
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  padding: `calc(${bottomInset} + ${h(20)}) ${w(20)}`,
  background: Palette.background,
});
