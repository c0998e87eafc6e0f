import { Palette } from '@/core/theme/palette';
import type { PieChartData } from './pie_chart_data';

/** Slices whose value is below this are merged into one. */
export const GROUP_TO = 7;

export const OTHERS_LABEL = 'Others';

/** Merges the slices below `groupTo` into one "Others" slice, placed where the first of them stood. */
export function groupSlices(
  slices: readonly PieChartData[],
  groupTo: number = GROUP_TO,
): PieChartData[] {
  const small = slices.filter((slice) => slice.value < groupTo);
  const [firstSmall] = small;
  if (!firstSmall) return [...slices];
  const others: PieChartData = {
    label: OTHERS_LABEL,
    value: small.reduce((sum, slice) => sum + slice.value, 0),
    color: Palette.border,
  };
  const first = slices.indexOf(firstSmall);
  const kept = slices.filter((slice) => slice.value >= groupTo);
  return [...kept.slice(0, first), others, ...kept.slice(first)];
}

/** Ascending by label. */
export const sortByLabel = (slices: readonly PieChartData[]) =>
  [...slices].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));

/** The slices as the pie draws them. */
export const pieSlices = (chartData: readonly PieChartData[]) =>
  sortByLabel(groupSlices(chartData));
