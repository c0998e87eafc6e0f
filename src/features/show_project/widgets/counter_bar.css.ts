/*
 * Lays out the counter row: the time box takes the width that the button leaves. Its minWidth of 0
 * lets it shrink below the width of its text, and tabular figures keep the digits equally wide, so
 * the time does not shift as it ticks.
 */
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

// Same size as the "Stop" label beside it.
export const time = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    height: h(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: Palette.dialog,
    border: `1px solid ${Palette.border}`,
    borderRadius: r(10),
    fontVariantNumeric: 'tabular-nums',
  },
  textLadder(28, 24, 16),
]);
