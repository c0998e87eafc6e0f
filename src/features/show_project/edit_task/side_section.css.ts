/*
 * Layout for a section column whose header row gives the heading the free width and keeps a small
 * button at its end.
 */
import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { focusRing } from '@/core/theme/focus_ring';
import { h, sp, w } from '@/core/theme/scale';

// The side panel's sections (move, members, time): one heading size on every device class.

export const section = style({ display: 'flex', flexDirection: 'column', gap: h(10), minWidth: 0 });

export const headerRow = style({ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 });

/**
 * `minWidth: 0` lets the heading get narrower than its longest word, so the button keeps its
 * place.
 */
export const heading = style({
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  flex: 1,
  minWidth: 0,
  margin: 0,
  fontSize: sp(18),
  lineHeight: 1.3,
});

/**
 * Both sides use `h`, which keeps the button square.
 */
export const addButton = style({
  ...bareIconButton,
  flexShrink: 0,
  width: h(24),
  height: h(24),
  borderRadius: 4,
  selectors: { '&:focus-visible': focusRing() },
});
