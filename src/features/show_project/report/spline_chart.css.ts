/*
 * Fixes the spline chart's height through the app's vertical scale.
 */
import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const chart = style({ height: h(230) });
