import { globalStyle, keyframes, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { argb, Palette } from '@/core/theme/palette';
import { r, sp, w } from '@/core/theme/scale';
import { DIALOG_INSET_BLOCK, dialogBackdrop, dialogRoom } from './dialog_overlay.css';

// "On primary" of the dark scheme grown from the accent: legible on the selected day.
const onAccent = argb(0xff00315f);

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

export const overlay = style([
  dialogBackdrop,
  {
    paddingInline: w(30),
    paddingBlock: DIALOG_INSET_BLOCK,
    overflowY: 'auto',
    animation: `${fadeIn} 200ms ease-out both`,
    selectors: {
      '&[data-closing]': { animation: `${fadeOut} 200ms ease-in both`, pointerEvents: 'none' },
    },
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  },
]);

// Everything inside follows one factor, the smaller of the window's two: the month grid, the time
// fields and the buttons keep the phone layout's proportions in every window (instead of the
// grid's fixed pixels shrinking beside buttons that grow with the width), and the whole fits a
// short window as well as a narrow one.
export const panel = style({
  vars: { '--w': 'var(--r)', '--h': 'var(--r)', '--sp': 'var(--r)' },
  display: 'flex',
  flexDirection: 'column',
  // Sized by its content, keeping at least the insets to the window's edges; taller than the
  // window, it scrolls inside itself.
  maxWidth: '100%',
  maxHeight: dialogRoom,
  minWidth: 0,
  overflowY: 'auto',
  padding: r(10),
  background: Palette.dialog,
  border: `1px solid ${argb(0xffff0000)}`,
  borderRadius: r(10),
  color: Palette.white,
  outline: 'none',
});

export const picker = style({
  vars: {
    '--rdp-accent-color': Palette.accent,
    '--rdp-accent-background-color': Palette.panel,
    '--rdp-day-height': sp(44),
    '--rdp-day-width': sp(44),
    '--rdp-day_button-height': sp(40),
    '--rdp-day_button-width': sp(40),
    '--rdp-nav-height': sp(44),
    '--rdp-nav_button-height': sp(36),
    '--rdp-nav_button-width': sp(36),
    '--rdp-weekday-padding': `${sp(8)} 0`,
    '--rdp-selected-border': `2px solid ${Palette.accent}`,
  },
  alignSelf: 'center',
  fontSize: sp(15),
  color: Palette.white,
});

globalStyle(`${picker} .rdp-selected .rdp-day_button`, {
  background: Palette.accent,
  color: onAccent,
});
globalStyle(`${picker} .rdp-selected`, { fontSize: 'inherit', fontWeight: 600 });
globalStyle(`${picker} .rdp-chevron`, { fill: Palette.white, width: sp(24), height: sp(24) });
// The library's caption is `large`, a fixed size.
globalStyle(`${picker} .rdp-month_caption`, { fontSize: sp(18) });
globalStyle(`${picker} .rdp-weekday`, { color: Palette.border, opacity: 1 });
// The picked day keeps its fill under the pointer (a tap leaves it hovered): its dark number
// reads only on the accent.
globalStyle(`${picker} .rdp-day:not(.rdp-selected) .rdp-day_button:hover`, {
  background: Palette.panel,
});

export const time = style({
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  gap: sp(8),
  paddingBlock: sp(8),
});

export const timeField = style({
  display: 'flex',
  flexDirection: 'column',
  gap: sp(4),
  fontSize: sp(13),
  color: Palette.border,
});

export const select = style({
  ...textStyle('bodyLarge', { color: Palette.white }),
  fontSize: sp(18),
  minWidth: sp(72),
  padding: `${sp(8)} ${sp(12)}`,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(6),
  background: Palette.panel,
  cursor: 'pointer',
});

/**
 * Buttons wrap onto another row when the panel is too narrow for them.
 */
export const actions = style({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-start',
});
