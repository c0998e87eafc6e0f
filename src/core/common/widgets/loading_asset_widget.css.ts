/*
 * Styles the animation's box, which clips its content and never shrinks in a flex row.
 */
import { style } from '@vanilla-extract/css';

export const box = style({ display: 'block', flexShrink: 0, overflow: 'hidden' });
