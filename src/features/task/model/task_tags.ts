import { argb, Palette } from '@/core/theme/palette';

export interface TaskTag {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

const NEW: TaskTag = { text: 'New', background: argb(0xfffdd0ec), color: Palette.dialog };
const PRODUCT: TaskTag = { text: 'Product', background: Palette.violet, color: Palette.dialog };
// Dark text on this green is unreadable (3.5:1); white reaches 4.7:1.
const SALE: TaskTag = { text: 'Sale', background: argb(0xff1f845a), color: Palette.white };

/** Number of sample cards on the screen. */
export const TASK_CARD_COUNT = 10;

/** The tags of sample card `index` (0 at the top): "New" or "Product" first, then "Sale". */
export function taskTags(index: number): TaskTag[] {
  return [
    ...([1, 5, 9].includes(index) ? [NEW] : []),
    ...([2, 3, 6].includes(index) ? [PRODUCT] : []),
    ...([3, 6].includes(index) ? [SALE] : []),
  ];
}
