/*
 * Styles a centred question panel over a blurred backdrop, with two buttons side by side.
 */
import { style } from '@vanilla-extract/css';
import { backdropBlur } from '@/core/common/widgets/backdrop_blur';
import { dialogOverlay, dialogRoom } from '@/core/common/widgets/dialog_overlay.css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { desktopCap } from '@/core/theme/desktop_cap';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

/**
 * The inline padding keeps the panel off the window's edges on narrow screens, where it takes the
 * full width.
 */
export const overlay = style([dialogOverlay, backdropBlur('5px'), { paddingInline: w(20) }]);

/**
 * Taller content than `dialogRoom` scrolls inside the panel, so the buttons stay within reach on
 * short windows.
 */
export const panel = style([
  {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    minWidth: 0,
    maxHeight: dialogRoom,
    overflowY: 'auto',
    gap: h(20),
    padding: `${h(30)} ${w(20)} ${h(20)}`,
    background: Palette.panel,
    borderRadius: r(30),
    color: Palette.white,
    outline: 'none',
  },
  desktopCap(),
]);

export const title = style([
  { ...textStyle('headlineSmall', { fontWeight: 500 }), margin: 0, textAlign: 'center' },
  textLadder(30, 26, 22),
]);

export const text = style([
  { ...textStyle('bodyMedium'), margin: 0, textAlign: 'center', color: Palette.border },
  textLadder(20, 16, 14),
]);

export const actions = style([
  { display: 'flex', width: '100%' },
  ladder2({ gap: w(20) }, { gap: w(10) }),
]);

/**
 * A zero basis and zero minimum width split the row evenly; without `minWidth: 0` a long label
 * could widen its own half.
 */
export const action = style({ flex: 1, minWidth: 0 });
