/*
 * Supplies the fixed data of the two column charts. Each call builds a new array, so a caller that
 * needs a stable reference must hold on to the result.
 */
import { argb } from '@/core/theme/palette';
import type { ColmanChartData } from './colman_chart_data';

/** Tasks by label: the labels of the task detail and two more. */
export function labelChartSample(): ColmanChartData[] {
  // Line breaks in the labels split them on the axis. The largest value, 7, fits the label chart's
  // axis, which ends at 8.
  return [
    { label: 'One \nMore Step ', value: 1, color: argb(0xffd3f1a7) },
    { label: 'Priority', value: 1, color: argb(0xffd63939) },
    { label: 'Design \nTeam', value: 2, color: argb(0xff9f8fef) },
    { label: 'Product \nMarketing', value: 1, color: argb(0xff0099ff) },
    { label: 'Another \nBox Here', value: 1, color: argb(0xff12ac3b) },
    { label: 'One', value: 1, color: argb(0xffd2416f) },
    { label: 'New', value: 7, color: argb(0xff99989d) },
  ];
}

/** Tasks by member. */
export function memberChartSample(): ColmanChartData[] {
  // The value 5 reaches the very top of the member chart's axis.
  return [
    { label: 'Odile Branwick ', value: 3, color: argb(0xff9f8fef) },
    { label: 'Ines Calloway', value: 5, color: argb(0xff0099ff) },
  ];
}
