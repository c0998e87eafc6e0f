import { argb } from '@/core/theme/palette';

const TEN = [
  0xffd3f1a7, 0xffd63939, 0xffd2416f, 0xff7dabf5, 0xff9f8fef, 0xfffdf485, 0xffbed4f6, 0xff99989d,
  0xff12ac3b, 0xff0099ff,
].map(argb);

/** The swatches of the new-label dialog: the ten colours, twice over. */
export function labelSwatches(): string[] {
  return [...TEN, ...TEN];
}

/** A new label starts as "demo" on the accent blue, the fourth swatch. */
export const NEW_LABEL_TITLE = 'demo';
export const NEW_LABEL_SWATCH = 3;
