import { Palette } from './palette';

/** The keyboard's focus ring: 2px of the accent (or `color`) just outside the box. */
export function focusRing(color: string = Palette.accent) {
  return { outline: `2px solid ${color}`, outlineOffset: 2 } as const;
}

/** The same ring just inside the box, where a clipping menu or list would cut the outer one. */
export function insetFocusRing(color: string = Palette.accent) {
  return { outline: `2px solid ${color}`, outlineOffset: -2 } as const;
}
