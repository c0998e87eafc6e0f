/*
 * Styles a drop-down field and the menu it opens. The field sets the arrow's side as a CSS
 * variable on each step of its ladder, so that the icon inside it grows and shrinks together with
 * the text. Attributes set at run time link the other parts: the value changes colour inside a
 * field marked data-placeholder, and an entry draws its focus ring only inside a menu marked
 * data-keyboard.
 */
import { createVar, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { insetFocusRing } from '@/core/theme/focus_ring';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';

/** The arrow icon's side, by device class. */
export const arrowSize = createVar();

const entryText = textStyle('bodySmall', { color: Palette.white });

export const trigger = style([
  {
    ...entryText,
    display: 'flex',
    alignItems: 'center',
    gap: r(8),
    width: '100%',
    maxHeight: h(50),
    padding: r(11),
    margin: 0,
    border: `1px solid ${Palette.white}`,
    borderRadius: r(6),
    background: Palette.dialog,
    textAlign: 'start',
    cursor: 'pointer',
  },
  ladder(
    { fontSize: sp(20), vars: { [arrowSize]: h(26) } },
    { fontSize: sp(16), vars: { [arrowSize]: h(22) } },
    { fontSize: sp(12), vars: { [arrowSize]: h(18) } },
  ),
]);

/**
 * Shrinks below its text's width, so a long entry ends in an ellipsis while the arrow, which may
 * not shrink, keeps its full size.
 */
export const value = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  selectors: {
    [`${trigger}[data-placeholder] &`]: { color: Palette.border },
  },
});

export const arrow = style({ display: 'flex', flexShrink: 0 });

export const content = style({
  zIndex: 1000,
  width: 'var(--radix-select-trigger-width)',
  overflow: 'hidden',
  border: `1px solid ${Palette.transparent}`,
  borderRadius: r(10),
  background: Palette.dialog,
  boxShadow: `0 4px 12px ${Palette.menuShadow}`,
});

/**
 * No bottom padding here, so that the gaps between entries don't double; the last entry adds its
 * own to close the menu.
 */
export const item = style([
  {
    ...entryText,
    padding: `${h(15)} ${w(15)} 0`,
    cursor: 'pointer',
    userSelect: 'none',
    outline: 'none',
    selectors: {
      [`${content}[data-keyboard] &:focus-visible`]: insetFocusRing(),
      '&:last-child': { paddingBottom: h(15) },
    },
  },
  textLadder(20, 16, 12),
]);
