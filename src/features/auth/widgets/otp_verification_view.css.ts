/*
 * Highlights the address a code went to and lets long ones wrap anywhere.
 */
import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';

export const sentTo = style({ color: Palette.accent, overflowWrap: 'anywhere' });

export const code = style({ alignSelf: 'center', width: '100%', marginBottom: h(40) });
