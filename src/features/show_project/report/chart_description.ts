import { oneLine } from './chart_style';
import type { ColmanChartData } from './colman_chart_data';
import type { PieChartData, PieLegendEntry } from './pie_chart_data';
import type { SplineChartData } from './spline_chart_data';

// What a screen reader says for a chart, whose drawing it cannot read.

const points = (data: readonly (SplineChartData | ColmanChartData)[]) =>
  data.map((point) => `${oneLine(point.label)} ${point.value}`).join(', ') || 'no data';

export const describeSpline = (data: readonly SplineChartData[]) => `Line chart: ${points(data)}`;

export const describeColumns = (data: readonly ColmanChartData[]) =>
  `Column chart: ${points(data)}`;

/** Each slice with the legend text of its colour. */
export function describePie(slices: readonly PieChartData[], legend: readonly PieLegendEntry[]) {
  const parts = slices.map((slice) => {
    const state = legend.find((entry) => entry.color === slice.color)?.text;
    return `${slice.label}${state ? ` (${state})` : ''} ${slice.value}%`;
  });
  return `Pie chart: ${parts.join(', ') || 'no data'}`;
}
