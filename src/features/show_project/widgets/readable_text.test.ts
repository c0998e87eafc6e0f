/*
 * Pins which text colour `readableTextOn` picks for given label backgrounds, one table for the
 * palette's colours and one for the new-label swatches.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '@/core/theme/palette';
import { readableTextOn } from './readable_text';

describe('readableTextOn', () => {
  it.each([
    ['#99989D', Palette.background],
    ['#D63939', Palette.white],
    ['#FDF485', Palette.background],
    ['#7DABF5', Palette.background],
    ['#12AC3B', Palette.background],
    ['#BED4F6', Palette.background],
  ])('text on the palette colour %s is %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  // `#D2416F` is the one case here that gets black, while the red `#D63939` above gets white.
  it.each([
    ['#D2416F', Palette.black],
    ['#9F8FEF', Palette.background],
    ['#D3F1A7', Palette.background],
    ['#0099FF', Palette.background],
  ])('new-label text on %s is %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
