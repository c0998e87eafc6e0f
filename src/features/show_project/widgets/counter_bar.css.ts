import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  flexShrink: 0,
});

export const box = style({
  flex: 1,
  minWidth: 0,
  height: h(50),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(10),
  paddingInline: w(10),
  boxSizing: 'border-box',
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
});

// Same size as the "Stop" label beside it.
export const time = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flexShrink: 0,
    fontVariantNumeric: 'tabular-nums',
  },
  textLadder(28, 24, 16),
]);

// The task's title gives way to the time: one line, cut with an ellipsis.
export const title = style([
  {
    ...textStyle('bodyLarge'),
    minWidth: 0,
    color: Palette.border,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  textLadder(24, 20, 14),
]);
