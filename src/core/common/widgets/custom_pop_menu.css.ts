import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { insetFocusRing } from '@/core/theme/focus_ring';
import { squareLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { r, sp } from '@/core/theme/scale';

export const trigger = style([
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: 0,
    border: 'none',
    borderRadius: r(6),
    background: 'transparent',
    color: Palette.white,
    cursor: 'pointer',
  },
  squareLadder(60, 50, 40),
]);

export const icon = style([{ display: 'flex', flexShrink: 0 }, squareLadder(38, 34, 30)]);

// As wide as its longest entry on one line; entries wrap only where the window is narrower.
export const menu = style({
  zIndex: 100,
  width: 'max-content',
  minWidth: 112,
  maxWidth: 'var(--radix-dropdown-menu-content-available-width)',
  // Taller than the room beside its button (a short window), it scrolls.
  maxHeight: 'var(--radix-dropdown-menu-content-available-height)',
  overflowY: 'auto',
  paddingBlock: sp(8),
  background: Palette.dialog,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  color: Palette.white,
  boxShadow: `0 4px 12px ${Palette.popMenuShadow}`,
});

/** A length of the phone's menu, where entries are 14 px, in the entry's own text size. */
const phone = (px: number) => `${(px / 14).toFixed(3)}em`;

// The phone's row height and insets, in step with the entry's text wherever it is larger.
export const item = style({
  ...textStyle('labelLarge', { color: Palette.white }),
  display: 'flex',
  alignItems: 'center',
  minHeight: `max(48px, ${phone(48)})`,
  paddingInline: phone(12),
  outline: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  selectors: {
    '&[data-highlighted]': { background: Palette.highlight },
    // The faint highlight alone is too weak a mark for the keyboard's place.
    '&:focus-visible': insetFocusRing(),
  },
});

export const itemIcon = style({
  display: 'flex',
  marginInlineStart: 'auto',
  paddingInlineStart: phone(12),
});
