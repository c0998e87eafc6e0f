/*
 * Stacks a page's content in one column, centred across its width.
 */
import { style } from '@vanilla-extract/css';

export const body = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
