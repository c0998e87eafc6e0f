import { createVar, style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp } from '@/core/theme/scale';

/** Entry text and icon sizes of the board's pop-up menus. */
export const itemFontSize = createVar();
export const itemIconSize = createVar();

// Set on the menu itself: it is portalled out of the board.
export const menu = style(
  ladder(
    { vars: { [itemFontSize]: sp(24), [itemIconSize]: h(34) } },
    { vars: { [itemFontSize]: sp(20), [itemIconSize]: h(30) } },
    { vars: { [itemFontSize]: sp(14), [itemIconSize]: h(22) } },
  ),
);
