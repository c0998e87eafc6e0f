/*
 * Gives each project view a filling column with side insets, narrower for the board.
 */
import { style } from '@vanilla-extract/css';
import { w } from '@/core/theme/scale';

const view = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

export const boardInset = style([view, { paddingInline: w(10) }]);
export const inset = style([view, { paddingInline: w(20) }]);
