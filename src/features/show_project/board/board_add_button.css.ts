/*
 * Styles the board's add buttons as one shared box that fills its container, with an override for
 * the list button.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/** The white-bordered box of "Add a Task" and "Add A New List". */
export const addBox = style([
  {
    ...textStyle('bodyLarge', { color: Palette.white }),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(8),
    width: '100%',
    minHeight: h(50),
    padding: `${h(8)} ${w(12)}`,
    border: `1px solid ${Palette.white}`,
    borderRadius: r(10),
    background: Palette.panel,
    cursor: 'pointer',
  },
  textLadder(24, 20, 16),
]);

/**
 * Used together with `addBox` and declared after it, so this width replaces the 100%. Without
 * `flexShrink: 0` the scroller's flex row could squeeze the button.
 */
export const addList = style({
  flexShrink: 0,
  alignSelf: 'flex-start',
  width: w(370),
  fontWeight: 500,
});
