import { globalStyle, style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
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

export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  padding: `${h(20)} ${w(20)} ${bottomInset(20)}`,
});

// Where the form would run under the button, the preview (first) gives up height, down to its
// skeleton columns, so that the name field and its message stay above the button; only then
// does the form scroll.
globalStyle(`${body} > *`, { flexShrink: 0 });
globalStyle(`${body} > :first-child`, { flexShrink: 1 });

export const nameField = style({ marginTop: h(20) });

export const required = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    margin: `${h(10)} 0 0`,
    selectors: { '&[data-error]': { color: Palette.errorText } },
  },
  textLadder(22, 18, 14),
]);

export const footer = style({
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  padding: `${h(10)} ${w(20)} ${bottomInset(20)}`,
});
