/*
 * Stacks a dialog field's caption above its input, with a scaled gap.
 */
import { style } from '@vanilla-extract/css';
import { h } from '@/core/theme/scale';

export const field = style({ display: 'flex', flexDirection: 'column', gap: h(8) });
