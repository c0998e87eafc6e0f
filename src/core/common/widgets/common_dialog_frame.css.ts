import { style } from '@vanilla-extract/css';
import { desktopCap } from '@/core/theme/desktop_cap';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { dialogRoom } from './dialog_overlay.css';

export const panel = style([
  {
    display: 'flex',
    flexDirection: 'column',
    gap: h(16),
    width: '100%',
    minWidth: 0,
    // No taller than the window inside the backdrop's padding: a short window scrolls the
    // dialog inside itself, so its buttons stay within reach.
    maxHeight: dialogRoom,
    overflowY: 'auto',
    padding: `${h(20)} ${w(20)}`,
    background: Palette.dialog,
    border: `1px solid ${Palette.border}`,
    borderRadius: r(10),
    color: Palette.white,
    outline: 'none',
  },
  desktopCap(),
]);
