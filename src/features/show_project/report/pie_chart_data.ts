/** One slice of the pie chart. */
export interface PieChartData {
  /** The slice's name. */
  readonly label: string;
  /** The slice's size. */
  readonly value: number;
  /** CSS colour of the slice. */
  readonly color: string;
}

/** One entry of the legend under the pie. */
export interface PieLegendEntry {
  readonly color: string;
  readonly text: string;
}
