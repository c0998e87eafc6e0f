import { Palette } from '@/core/theme/palette';

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

function luminance(hex: string): number {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return (
    0.2126 * channel((n >> 16) & 0xff) +
    0.7152 * channel((n >> 8) & 0xff) +
    0.0722 * channel(n & 0xff)
  );
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The dark label text, unless it would be hard to read on `background` (under 4.5:1, as on
 * the red label); then white or black, whichever reads better (black on the pink label, where
 * white reaches only 4.4:1).
 */
export function readableTextOn(background: string): string {
  const bg = luminance(background);
  if (contrast(bg, luminance(Palette.background)) >= 4.5) return Palette.background;
  return contrast(bg, 1) >= contrast(bg, 0) ? Palette.white : Palette.black;
}
