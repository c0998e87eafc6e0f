import type { MeasureText } from './text_width';

const lines = (label: string) => label.split('\n').map((line) => line.trim());

/** The widest line of a label. */
export const labelWidth = (label: string, fontSize: number, measure: MeasureText) =>
  Math.max(...lines(label).map((line) => measure(line, fontSize)));

/**
 * Labels placed on several rows: when one does not fit its category's share of the axis, every
 * second label moves below the lines of the first row, and each then has two shares of room.
 * Returns null when the labels fit as they are.
 */
export function labelRows(
  labels: readonly string[],
  share: number,
  fontSize: number,
  measure: MeasureText,
) {
  if (labels.every((label) => labelWidth(label, fontSize, measure) <= share)) return null;
  const firstRow = labels.filter((_, i) => i % 2 === 0);
  const depth = Math.max(...firstRow.map((label) => lines(label).length));
  return {
    /** Lines of the first row, which the second row is pushed below. */
    depth,
    width: share * 2,
    formatter: (value: string, index: number) =>
      index % 2 === 1 ? `${'\n'.repeat(depth)}${value}` : value,
  };
}
