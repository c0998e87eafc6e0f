/*
 * Lays a text field out as a column of caption, bordered box and error text. The box draws the
 * border and focus ring for a borderless input inside it, and a `data-error` attribute on the box
 * switches both to the error colours. Input and error text share one font-size ladder.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';

const fontSize = textLadder(26, 18, 14);

export const root = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });

export const caption = style([
  { ...textStyle('bodyLarge', { fontWeight: 500 }), display: 'block', marginBottom: h(10) },
  textLadder(24, 20, 16),
]);

/**
 * `[data-error]` and `:focus-within` weigh the same, so the error colour wins by coming later; the
 * combined selector outweighs both and recolours the ring too.
 */
export const box = style({
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  border: `1px solid ${Palette.border}`,
  borderRadius: r(10),
  background: 'transparent',
  // Focused, the border turns white and doubles (drawn inside, so nothing moves): a ring that
  // stands out from the field's fill and from the grey border, not only a caret.
  selectors: {
    '&:focus-within': { borderColor: Palette.white, boxShadow: `inset 0 0 0 1px ${Palette.white}` },
    '&[data-error]': { borderColor: Palette.error },
    '&[data-error]:focus-within': {
      borderColor: Palette.errorText,
      boxShadow: `inset 0 0 0 1px ${Palette.errorText}`,
    },
  },
});

/**
 * `minWidth: 0` lets the input shrink below its built-in width beside the icons. The placeholder
 * inherits its size, so it follows the ladder instead of `bodyMedium`.
 */
export const input = style([
  {
    ...textStyle('labelMedium', { color: Palette.white, fontWeight: 400 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    padding: `${h(20)} ${w(20)}`,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    caretColor: Palette.white,
    textOverflow: 'ellipsis',
    '::placeholder': {
      ...textStyle('bodyMedium', { color: Palette.border, fontWeight: 400 }),
      fontSize: 'inherit',
      opacity: 1,
    },
    selectors: {
      '&[readonly]': { cursor: 'default' },
    },
  },
  fontSize,
]);

/**
 * Must stay declared after `input`: with equal specificity, only the later rule overrides its side
 * padding.
 */
export const withPrefix = style({ paddingLeft: 0 });
export const withSuffix = style({ paddingRight: 0 });

// The icon slots keep a finger-sized square, like the platform's decorations.
export const icon = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  minWidth: 48,
  minHeight: 48,
  color: Palette.border,
});

export const error = style([
  {
    ...textStyle('bodyMedium', { color: Palette.errorText, fontWeight: 400 }),
    margin: 0,
    paddingTop: 8,
    paddingInline: w(20),
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  fontSize,
]);
