/*
 * Styles for the create-board screen: a full-height column whose middle part scrolls, while the
 * app bar above it and the footer below keep their place.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { h, w } from '@/core/theme/scale';

/**
 * Where the platform reports no safe-area inset, env() falls back to 0px and bottomInset(20) comes
 * to just h(20).
 */
const bottomInset = (n: number) => `calc(env(safe-area-inset-bottom, 0px) + ${h(n)})`;

export const scaffold = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
});

/**
 * Takes the height that the app bar and footer leave over and scrolls its content inside it.
 */
export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${w(20)} ${bottomInset(20)}`,
});

export const nameField = style({ marginTop: h(20) });

export const required = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), margin: `${h(10)} 0 0` },
  textLadder(22, 18, 14),
]);

export const footer = style({
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  padding: `${h(10)} ${w(20)} ${bottomInset(20)}`,
});
