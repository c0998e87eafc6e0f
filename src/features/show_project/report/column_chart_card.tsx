import { memo, useMemo } from 'react';
import { ChartBox, isEmptyChart } from './chart_box';
import { describeColumns } from './chart_description';
import { useChartEnvironment } from './chart_environment';
import type { ColmanChartData } from './colman_chart_data';
import * as styles from './column_chart_card.css';
import {
  type ColumnChartSettings,
  columnChartOption,
  extraLabelHeight,
} from './column_chart_option';
import { EChart } from './echart';
import { ReportMenu } from './report_menu';
import { useChartDownload } from './use_chart_download';

export interface ColumnChartCardProps {
  /** Accessible name of the card. */
  name: string;
  /** The chart's part of its download's file name. */
  fileName: string;
  /** The CSV's heading of the categories. */
  category: string;
  data: readonly ColmanChartData[];
  settings: ColumnChartSettings;
  /** CSS length, made by `h`. */
  chartHeight: string;
}

/** A column chart card of the report: the menu at the right edge, then the chart. */
export const ColumnChartCard = memo(function ColumnChartCard({
  name,
  fileName,
  category,
  data,
  settings,
  chartHeight,
}: ColumnChartCardProps) {
  const env = useChartEnvironment();
  const option = useMemo(() => columnChartOption(data, settings, env), [data, settings, env]);
  const extra = useMemo(() => extraLabelHeight(data, settings, env), [data, settings, env]);
  const rows = useMemo(
    () => [[category, 'Cards'], ...data.map((c) => [c.label, c.value])],
    [category, data],
  );
  const { cardRef, download } = useChartDownload(fileName, option, rows);
  return (
    <article ref={cardRef} className={styles.card} aria-label={name}>
      <div className={styles.menu}>
        <ReportMenu onDownload={download} />
      </div>
      <ChartBox empty={isEmptyChart(data)}>
        <EChart
          option={option}
          label={describeColumns(data)}
          className={styles.chart}
          style={{ height: extra > 0 ? `calc(${chartHeight} + ${extra}px)` : chartHeight }}
        />
      </ChartBox>
    </article>
  );
});
