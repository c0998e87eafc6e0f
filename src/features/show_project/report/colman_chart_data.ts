/** One column of a column chart. */
export interface ColmanChartData {
  /** The x category; may hold a line break. */
  readonly label: string;
  /** The column height. */
  readonly value: number;
  /** CSS colour of the column. */
  readonly color: string;
}
