/*
 * Styles for one row of the label list: tick box, coloured bar and edit icon side by side.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * `flexShrink: 0` keeps the row's height when the list is short of room, so the list scrolls
 * instead of squeezing its rows.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  flexShrink: 0,
});

/**
 * `minWidth: 0` lets the bar become narrower than its text.
 */
export const bar = style([
  {
    ...textStyle('bodyMedium', { color: Palette.background, fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    height: h(40),
    display: 'flex',
    alignItems: 'center',
    paddingInline: w(12),
    borderRadius: r(6),
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  textLadder(22, 18, 14),
]);

export const edit = style({
  ...bareIconButton,
  flexShrink: 0,
  width: h(24),
  height: h(24),
  cursor: 'default',
});
