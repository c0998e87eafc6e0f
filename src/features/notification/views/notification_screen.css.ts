/*
 * Spaces the column of notification sections and adds the device's bottom safe area to its lower
 * padding.
 */
import { style } from '@vanilla-extract/css';
import { h, w } from '@/core/theme/scale';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  padding: `${h(30)} ${w(20)} calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
});

export const gap = style({ height: h(30), flex: 'none' });
