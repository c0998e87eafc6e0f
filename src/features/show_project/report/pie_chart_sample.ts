import { argb } from '@/core/theme/palette';
import type { PieChartData, PieLegendEntry } from './pie_chart_data';

/** Tasks by due-date state; each slice has the colour of its legend entry. */
export function pieChartSample(): PieChartData[] {
  return [
    { label: '1', value: 50, color: argb(0xffd1554b) },
    { label: '2', value: 10, color: argb(0xffe97f34) },
    { label: '4', value: 10, color: argb(0xffbe9826) },
    { label: '5', value: 10, color: argb(0xff43ae81) },
  ];
}

/** "No Due Date" has no slice. */
export const pieLegend: readonly PieLegendEntry[] = [
  { color: argb(0xff43ae81), text: 'Complete' },
  { color: argb(0xffe97f34), text: 'Due Later' },
  { color: argb(0xff607d8b), text: 'No Due Date' },
  { color: argb(0xffbe9826), text: 'Due Soon' },
  { color: argb(0xffd1554b), text: 'Overdue' },
];
