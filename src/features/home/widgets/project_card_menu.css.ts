import { createVar, style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { h, sp } from '@/core/theme/scale';

/** The button is the star's size, so the two corners of the card match. */
export const buttonSize = createVar();
export const itemFontSize = createVar();
export const itemIconSize = createVar();

export const sizes = style(
  ladder(
    { vars: { [buttonSize]: h(38) } },
    { vars: { [buttonSize]: h(34) } },
    { vars: { [buttonSize]: h(30) } },
  ),
);

// Set on the menu itself: it is portalled out of the card.
export const menu = style(
  ladder(
    { vars: { [itemFontSize]: sp(26), [itemIconSize]: sp(30) } },
    { vars: { [itemFontSize]: sp(20), [itemIconSize]: sp(26) } },
    { vars: { [itemFontSize]: sp(14), [itemIconSize]: sp(22) } },
  ),
);
