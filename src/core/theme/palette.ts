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
  /** the soft shadow of tiles, cards and swatches (black at 20 %) */
  softShadow: argb(0x33000000),
  black: argb(0xff000000),
  transparent: 'transparent',
  /** date chips; a label colour */
  green: argb(0xff12ac3b),
  /** label and tag colours */
  violet: argb(0xff9f8fef),
  blue: argb(0xff0099ff),
  yellow: argb(0xfffdf485),
  paleBlue: argb(0xffbed4f6),
  /** the skeleton cards of the board preview */
  skeleton: argb(0xffa6a8ac),
  /** the add button's pulse (the accent at 50 %) */
  accentGlow: argb(0x807dabf5),
  /** the dimmed window behind dialogs, sheets and the drawer */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** the shadow of a card or column being dragged */
  dragShadow: 'rgba(0, 0, 0, 0.5)',
  /** the shadows of drop-down and editor menus, and of pop-up menus */
  menuShadow: 'rgba(0, 0, 0, 0.4)',
  popMenuShadow: 'rgba(0, 0, 0, 0.35)',
  /** the action of the light message bar (5.6:1 on white) */
  accentOnLight: argb(0xff1f5fc4),
  /** the highlighted entry of a pop-up menu */
  highlight: 'rgba(255, 255, 255, 0.08)',
} as const;

export type PaletteColor = keyof typeof Palette;
