/*
 * Styles for a row of filter chips with a clear control. The chips take the free width and wrap
 * onto more lines, while the control keeps its own width.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * Shared by the chips and the clear control, so their text follows the same sizes.
 */
const chipText = textLadder(20, 16, 12);

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  flexShrink: 0,
  minWidth: 0,
});

export const chips = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: w(6),
  flex: 1,
  minWidth: 0,
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const chip = style([
  {
    ...textStyle('bodySmall', { fontWeight: 500 }),
    padding: `${h(4)} ${w(10)}`,
    borderRadius: r(6),
    background: Palette.dialog,
    border: `1px solid ${Palette.border}`,
    overflowWrap: 'anywhere',
  },
  chipText,
]);

/**
 * Spread order matters: the text style and padding override whatever bareIconButton sets for the
 * same properties.
 */
export const clear = style([
  {
    ...bareIconButton,
    ...textStyle('bodySmall', { color: Palette.accent, fontWeight: 500 }),
    flexShrink: 0,
    padding: `${h(4)} ${w(6)}`,
  },
  chipText,
]);
