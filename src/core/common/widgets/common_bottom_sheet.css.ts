import { style } from '@vanilla-extract/css';
import { desktopCap } from '@/core/theme/desktop_cap';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

export const overlay = style({
  position: 'fixed',
  inset: 0,
  background: Palette.scrim,
});

// Across the window's foot; in a desktop window a centred panel as wide as a dialog.
export const content = style([
  {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    marginInline: 'auto',
    display: 'flex',
    flexDirection: 'column',
    padding: `${h(20)} ${w(20)} calc(${h(20)} + env(safe-area-inset-bottom, 0px))`,
    background: Palette.panel,
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    outline: 'none',
  },
  desktopCap(430),
]);
