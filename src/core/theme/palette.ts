/** Converts a 0xAARRGGBB colour into a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The recurring colours of the screens, named once. */
export const Palette = {
  /** screen background, avatars, image tiles, dark text on light chips */
  background: argb(0xff1a1a1a),
  /** header panels, cards, bottom sheets */
  panel: argb(0xff242424),
  /** dialogs, menus, filled fields, secondary buttons */
  dialog: argb(0xff1f1f1f),
  accent: argb(0xff7dabf5),
  /** borders, dividers, hints, secondary text */
  border: argb(0xff99989d),
  error: argb(0xffd63939),
  /** The error red lightened for small text on the dark screens (4.5:1; the red itself is 3.7:1). */
  errorText: argb(0xffea6060),
  white: argb(0xffffffff),
  /** the soft shadow under the label swatches (black at 20 %) */
  softShadow: argb(0x33000000),
  black: argb(0xff000000),
  transparent: 'transparent',
} as const;

export type PaletteColor = keyof typeof Palette;
