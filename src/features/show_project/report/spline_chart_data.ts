/** One point of the spline chart. */
export interface SplineChartData {
  /** The x category; may hold a line break. */
  readonly label: string;
  readonly value: number;
}
