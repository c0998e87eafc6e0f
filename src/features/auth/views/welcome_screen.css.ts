import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { ladder, ladder2 } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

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
  ladder({ fontSize: sp(48) }, { fontSize: sp(40) }, { fontSize: sp(32) }),
]);

export const image = style([
  { flexShrink: 0, maxWidth: '100%', objectFit: 'cover' },
  ladder(
    { width: h(600), height: h(600) },
    { width: h(500), height: h(500) },
    { width: h(390), height: h(390) },
  ),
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
  ladder({ fontSize: sp(24) }, { fontSize: sp(20) }, { fontSize: sp(12) }),
]);

export const socialRow = style({ display: 'flex', justifyContent: 'center', gap: w(20) });
