/*
 * Spaces the move dialog in three steps: widest between its blocks, narrower between choices,
 * narrowest inside one.
 */
import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const panel = style({ gap: h(20) });

export const choices = style({ display: 'flex', flexDirection: 'column', gap: h(10) });

export const choice = style({ display: 'flex', flexDirection: 'column', gap: h(8) });
