/*
 * Styles a strip of day buttons that scrolls sideways with its scrollbar hidden. The component
 * sets the track's full width and each button's width and offset inline, so neither appears here.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';

export const scroller = style({
  height: h(80),
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
});

/**
 * Positioned so that the absolutely placed days measure from the track and scroll with it.
 */
export const track = style({ position: 'relative', height: '100%' });

export const day = style({
  position: 'absolute',
  top: 0,
  left: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: h(6),
  padding: 0,
  border: 'none',
  borderRadius: r(8),
  background: Palette.background,
  color: Palette.white,
  cursor: 'pointer',
  selectors: {
    '&[data-highlighted]': { background: Palette.accent, color: Palette.background },
    '&:focus-visible': { outline: `2px solid ${Palette.white}`, outlineOffset: -2 },
  },
});

/**
 * Inherits the button's colour, so the highlighted swap reaches both lines of text.
 */
const dayText = style([textStyle('bodyMedium'), { color: 'inherit', lineHeight: 1.2 }]);
export const dayNumber = style([dayText, textLadder(20, 16, 12)]);
export const weekday = style([dayText, textLadder(24, 20, 16)]);
