import { createVar, style } from '@vanilla-extract/css';
import { ladder } from '@/core/theme/breakpoints';
import { Palette } from '@/core/theme/palette';
import { h, sp, w } from '@/core/theme/scale';

/** Side of the close tile. */
export const closeTile = createVar();
/** Text size of the action button. */
export const actionFontSize = createVar();

export const sheet = style([
  { gap: h(16) },
  ladder(
    { vars: { [closeTile]: h(60), [actionFontSize]: sp(24) } },
    { vars: { [closeTile]: h(50), [actionFontSize]: sp(20) } },
    { vars: { [closeTile]: h(40), [actionFontSize]: sp(16) } },
  ),
]);

export const row = style({
  display: 'flex',
  alignItems: 'stretch',
  gap: w(10),
});

// Doubled to outweigh the button's own fixed heights: the label's size decides.
export const action = style({
  flex: 1,
  selectors: { '&&': { height: 'auto', minHeight: '100%' } },
});

// Dark text: white on the accent colour is too faint to read (under 4.5:1).
export const actionLabel = style({ color: Palette.background, fontWeight: 500 });
