/*
 * Styles the project header: a panel of fixed height, a row with the back button, title and menu,
 * and the sizes of the archive menu's entries. Those sizes are CSS variables whose values the menu
 * class sets for each breakpoint.
 */
import { createVar, style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { headerPanel } from '@/core/common/widgets/header_panel.css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder } from '@/core/theme/breakpoints';
import { squareLadder } from '@/core/theme/ladders';
import { h, sp, w } from '@/core/theme/scale';

/**
 * The view strip starts 20 above the panel's lower edge, so a change to the height of 150 moves
 * the strip as well.
 */
export const panel = style([headerPanel, { height: h(150), flexShrink: 0, paddingInline: w(20) }]);

export const row = style({ display: 'flex', alignItems: 'center', gap: w(12) });

export const back = style([{ ...bareIconButton, flexShrink: 0 }, squareLadder(60, 40, 30)]);

/**
 * The title takes the free width, and minWidth: 0 lets it shrink, so a long name ends in an
 * ellipsis instead of pushing the menu out of the row.
 */
export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  ladder({ fontSize: h(28) }, { fontSize: h(24) }, { fontSize: h(18) }),
]);

/** Entry text and icon sizes of the archive menu. */
export const menuItemFontSize = createVar();
export const menuItemIconSize = createVar();

// Set on the menu itself: it is portalled out of the header.
export const menu = style(
  ladder(
    { vars: { [menuItemFontSize]: sp(26), [menuItemIconSize]: sp(30) } },
    { vars: { [menuItemFontSize]: sp(20), [menuItemIconSize]: sp(26) } },
    { vars: { [menuItemFontSize]: sp(14), [menuItemIconSize]: sp(22) } },
  ),
);
