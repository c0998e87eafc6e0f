/*
 * Styles for the home screen's top panel: a sticky row with icon buttons, a flexible gap and the
 * avatar.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { statusBar, stickyHeaderRow } from '@/core/common/widgets/header_panel.css';
import { squareLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';

/**
 * The status bar's height is added to the minimum, so the row keeps its h(150) below it.
 */
export const header = style([stickyHeaderRow, { minHeight: `calc(${statusBar} + ${h(150)})` }]);

export const iconButton = style([
  {
    ...bareIconButton,
    flexShrink: 0,
    WebkitTapHighlightColor: 'transparent',
  },
  squareLadder(38, 34, 30),
]);

/**
 * Takes up all the free width, which pushes whatever follows it to the far end of the row.
 */
export const spacer = style({ flex: 1 });

export const avatar = style([
  {
    flexShrink: 0,
    borderRadius: '50%',
    objectFit: 'cover',
    background: Palette.background,
  },
  squareLadder(100, 80, 60),
]);
