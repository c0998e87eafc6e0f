import { style } from '@vanilla-extract/css';
import { ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const statusBar = 'env(safe-area-inset-top, 0px)';

/** The rounded block at the top of a screen: a panel under the status bar, rounded below. */
export const headerPanel = style({
  paddingTop: `calc(${statusBar} + ${h(20)})`,
  background: Palette.panel,
  borderBottomLeftRadius: r(30),
  borderBottomRightRadius: r(30),
});

/** A header panel of one row that stays in view while the screen scrolls. */
export const stickyHeaderRow = style([
  headerPanel,
  {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    paddingBottom: h(20),
  },
  ladder2({ paddingInline: w(30) }, { paddingInline: w(20) }),
]);
