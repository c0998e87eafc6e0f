/*
 * Supplies the spline's points in their order along the x axis. The values must stay within 0 to
 * 5, the fixed range of the y axis.
 */
import type { SplineChartData } from './spline_chart_data';

/** Tasks by status. */
export function splineChartSample(): SplineChartData[] {
  return [
    { label: 'Project \n Resources', value: 3 },
    { label: 'To Do', value: 5 },
    { label: 'Pending', value: 2 },
    { label: 'Blocked', value: 4 },
    { label: 'Done', value: 1 },
  ];
}
