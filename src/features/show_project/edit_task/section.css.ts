import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { textStyle } from '@/core/theme/app_theme';
import { focusRing } from '@/core/theme/focus_ring';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, w } from '@/core/theme/scale';

// The shared parts of the task's sections: header rows, headings, body and small texts, icons.

export const section = style({ display: 'flex', flexDirection: 'column', gap: h(12), minWidth: 0 });

export const headerRow = style({ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 });

export const heading = style([
  {
    ...textStyle('titleMedium', { color: Palette.white, fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    overflowWrap: 'anywhere',
  },
  textLadder(26, 22, 18),
]);

export const body = style([
  { ...textStyle('bodyMedium', { color: Palette.white }), margin: 0, overflowWrap: 'anywhere' },
  textLadder(24, 20, 14),
]);

/** A refusal under the control that caused it. */
export const alert = style([
  { ...textStyle('bodyMedium', { color: Palette.errorText }), margin: 0, overflowWrap: 'anywhere' },
  textLadder(20, 16, 14),
]);

export const small = style([
  { ...textStyle('bodySmall', { color: Palette.white }), margin: 0 },
  textLadder(20, 16, 12),
]);

/** An underlined text button, such as "Make Cover". */
export const textLink = style({
  padding: 0,
  border: 'none',
  background: 'none',
  color: Palette.white,
  font: 'inherit',
  textDecoration: 'underline',
  textDecorationColor: Palette.white,
  cursor: 'pointer',
  textAlign: 'start',
});

/** The section icons: menu, edit, check tile, pin, attachments add. */
export const icon = style([{ flexShrink: 0, display: 'inline-grid' }, squareLadder(36, 32, 24)]);

/** A frameless icon button, sized by one of the icon classes. */
export const iconButton = style({
  ...bareIconButton,
  flexShrink: 0,
  borderRadius: 4,
  selectors: { '&:focus-visible': focusRing() },
});

/** The edit and delete icons of a row. */
export const rowIcon = style([{ flexShrink: 0, display: 'inline-grid' }, squareLadder(26, 22, 18)]);

export const spacer = style({ flex: 1 });
