/*
 * Styles the description's entries and the lines nested in them.
 */
import { style } from '@vanilla-extract/css';
import { h, w } from '@/core/theme/scale';

const list = { margin: 0, padding: 0, listStyle: 'none' } as const;

export const entries = style({ ...list, display: 'flex', flexDirection: 'column', gap: h(10) });

export const entry = style({ display: 'flex', flexDirection: 'column', gap: h(4) });

/**
 * The left padding follows the reset's zero padding and so wins on that side.
 */
export const lines = style({ ...list, paddingLeft: w(10) });
