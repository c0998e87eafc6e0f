/**
 * The style rule of a blur over what lies behind a box, as CSS length. The prefixed declaration
 * comes first: written after the unprefixed one, it is the only one the CSS minifier keeps, and
 * Chromium then draws no blur.
 */
export function backdropBlur(radius: string) {
  return {
    WebkitBackdropFilter: `blur(${radius})`,
    backdropFilter: `blur(${radius})`,
  } as const;
}
