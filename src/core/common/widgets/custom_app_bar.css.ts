/*
 * Styles of the screen header: a sticky row holding a square back button and a one-line title.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { h } from '@/core/theme/scale';
import { bareIconButton } from './bare_icon_button';
import { statusBar, stickyHeaderRow } from './header_panel.css';

/**
 * The status bar's height is added to the row's own, so the bar does not eat into it.
 */
export const bar = style([stickyHeaderRow, { minHeight: `calc(${h(90)} + ${statusBar})` }]);

export const back = style([
  {
    ...bareIconButton,
    flexShrink: 0,
  },
  squareLadder(38, 34, 30),
]);

export const backIcon = style({ width: '100%', height: '100%' });

/**
 * `minWidth: 0` lets the title shrink below its text's width; without it a long title would not be
 * cut with an ellipsis.
 */
export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    textAlign: 'start',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  textLadder(28, 24, 18),
]);
