import { globalStyle, keyframes, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { argb, Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { dialogBackdrop } from './dialog_overlay.css';

// "On primary" of the dark scheme grown from the accent: legible on the selected day.
const onAccent = argb(0xff00315f);

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

export const overlay = style([
  dialogBackdrop,
  {
    paddingInline: w(30),
    paddingBlock: 24,
    overflowY: 'auto',
    animation: `${fadeIn} 200ms ease-out both`,
    selectors: {
      '&[data-closing]': { animation: `${fadeOut} 200ms ease-in both`, pointerEvents: 'none' },
    },
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  },
]);

export const panel = style({
  display: 'flex',
  flexDirection: 'column',
  // Sized by its content, keeping at least the insets to the window's edges.
  maxWidth: '100%',
  maxHeight: h(700),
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
    '--rdp-day-height': '44px',
    '--rdp-day-width': '44px',
    '--rdp-day_button-height': '40px',
    '--rdp-day_button-width': '40px',
    '--rdp-selected-border': `2px solid ${Palette.accent}`,
  },
  alignSelf: 'center',
  fontSize: 15,
  color: Palette.white,
});

globalStyle(`${picker} .rdp-selected .rdp-day_button`, {
  background: Palette.accent,
  color: onAccent,
});
globalStyle(`${picker} .rdp-selected`, { fontSize: 'inherit', fontWeight: 600 });
globalStyle(`${picker} .rdp-chevron`, { fill: Palette.white });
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
  gap: 8,
  paddingBlock: 8,
});

export const timeField = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  fontSize: 13,
  color: Palette.border,
});

export const select = style({
  ...textStyle('bodyLarge', { color: Palette.white }),
  fontSize: 18,
  minWidth: 72,
  padding: '8px 12px',
  border: `1px solid ${Palette.border}`,
  borderRadius: r(6),
  background: Palette.panel,
  cursor: 'pointer',
});

export const actions = style({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-start',
});
