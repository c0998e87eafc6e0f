import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder2 } from '@/core/theme/breakpoints';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

// Phones scroll from the top; larger windows centre the column (and still scroll if it overflows).
export const column = style([
  {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    minHeight: '100%',
    paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
    paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
  },
  ladder2(
    { justifyContent: 'safe center', paddingInline: w(30) },
    { justifyContent: 'flex-start', paddingInline: w(20) },
  ),
]);

export const title = style([
  { ...textStyle('headlineLarge', { fontWeight: 600 }), margin: 0, textAlign: 'center' },
  textLadder(48, 40, 32),
]);

export const image = style([
  { flexShrink: 0, maxWidth: '100%', objectFit: 'cover' },
  squareLadder(600, 500, 390),
]);

export const gap = style(ladder2({ height: h(20), flexShrink: 0 }, { display: 'none' }));

export const dividerRow = style([
  { display: 'flex', alignItems: 'center', alignSelf: 'stretch' },
  ladder2({ paddingInline: w(30), gap: w(10) }, { gap: w(3) }),
]);

// A zero-thickness rule is drawn as a hairline, as the platform's divider does.
export const rule = style([
  { flex: 1, background: Palette.white },
  ladder2({ height: h(3) }, { height: 1 }),
]);

export const continueWith = style([
  {
    ...textStyle('bodySmall', { color: Palette.border }),
    margin: 0,
    textAlign: 'center',
    // Keep the rules' vertical room of the platform's divider.
    paddingBlock: 8,
  },
  textLadder(24, 20, 12),
]);

export const socialRow = style({ display: 'flex', justifyContent: 'center', gap: w(20) });

export const socialLogo = style([{ display: 'flex' }, squareLadder(34, 30, 24)]);
