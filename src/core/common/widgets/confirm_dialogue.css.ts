/*
 * Styles the confirm dialog from the outside in: the backdrop sets the side room, the panel fills
 * what is left up to its caps and scrolls when too tall, and the texts and button row stack inside
 * it.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { desktopCap } from '@/core/theme/desktop_cap';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { backdropBlur } from './backdrop_blur';
import { dialogOverlay, dialogRoom } from './dialog_overlay.css';

/**
 * A bare sum, valid only inside calc(). Both insets go on each side to keep the panel centred:
 * with 44px left and 0 right, either side gains 44px.
 */
const sideInsets = 'env(safe-area-inset-left, 0px) + env(safe-area-inset-right, 0px)';

// The log-out dialog's look: a rounded panel on a blurred backdrop, a question, two buttons.
export const overlay = style([
  dialogOverlay,
  // Opened from the drawer, it stands above it.
  { zIndex: 52 },
  backdropBlur('5px'),
  ladder2(
    { paddingInline: `calc(min(${w(150)}, 10vw) + ${sideInsets})` },
    { paddingInline: w(20) },
  ),
]);

export const panel = style([
  {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: '100%',
    minWidth: 0,
    maxHeight: dialogRoom,
    overflowY: 'auto',
    padding: `${h(30)} ${w(20)} ${h(20)}`,
    background: Palette.panel,
    borderRadius: r(30),
    color: Palette.white,
    outline: 'none',
  },
  desktopCap(),
]);

/**
 * A long unbroken word wraps instead of widening the panel.
 */
export const title = style([
  {
    ...textStyle('headlineSmall', { fontWeight: 500 }),
    margin: `0 0 ${h(10)}`,
    textAlign: 'center',
    overflowWrap: 'anywhere',
  },
  textLadder(32, 28, 24),
]);

export const detail = style([
  {
    ...textStyle('bodyMedium'),
    margin: `0 0 ${h(20)}`,
    color: Palette.border,
    textAlign: 'center',
    overflowWrap: 'anywhere',
  },
  textLadder(22, 18, 14),
]);

/**
 * The panel centres its children, so without the full width this row would shrink to its content.
 */
export const actions = style([
  { display: 'flex', width: '100%' },
  ladder2({ gap: w(20) }, { gap: w(10) }),
]);

/**
 * Equal shares whatever the labels' lengths: a 300px row with a 10px gap gives two buttons 145px
 * each, and a lone one gets all 300px.
 */
export const action = style({ flex: 1, minWidth: 0 });
