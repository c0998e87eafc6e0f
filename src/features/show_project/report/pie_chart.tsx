/*
 * Draws the due-date pie in a card, with the download menu above it and the legend below. The
 * slices and the chart environment make one option, which goes both to the chart on screen and to
 * the download hook, together with a table built from `due`. That hook also supplies the ref for
 * the card element. The legend comes from a fixed list, so its entries stay the same whatever
 * slices there are.
 */
import { memo, useMemo } from 'react';
import { ChartBox } from './chart_box';
import { describePie } from './chart_description';
import { useChartEnvironment } from './chart_environment';
import { EChart } from './echart';
import * as styles from './pie_chart.css';
import type { PieChartData } from './pie_chart_data';
import { PieChartInfo } from './pie_chart_info';
import { buildGroupingPieChart } from './pie_chart_option';
import { pieLegend } from './pie_chart_sample';
import type { DueRow } from './report_figures';
import { ReportMenu } from './report_menu';
import { useChartDownload } from './use_chart_download';
import * as card from './wide_card.css';

export interface PieChartProps {
  chartData: readonly PieChartData[];
  /** Every due-date state with its cards, for the CSV. */
  due: readonly DueRow[];
}

/** The due-date states as a pie, with its own legend under it. */
export const PieChart = memo(function PieChart({ chartData, due }: PieChartProps) {
  const env = useChartEnvironment();
  // `EChart` calls `setOption` whenever the option's identity changes, so an option built anew on
  // each render would be applied again each time.
  const option = useMemo(() => buildGroupingPieChart(chartData, env), [chartData, env]);
  const rows = useMemo(
    () => [['State', 'Cards', 'Per cent'], ...due.map((d) => [d.state, d.count, d.perCent])],
    [due],
  );
  const { cardRef, download } = useChartDownload('due-dates', option, rows);
  return (
    <article ref={cardRef} className={card.card} aria-label="Tasks by due date">
      <div className={card.menuRow}>
        <ReportMenu onDownload={download} />
      </div>
      <ChartBox empty={chartData.length === 0}>
        <EChart
          option={option}
          label={describePie(chartData, pieLegend)}
          className={styles.chart}
        />
      </ChartBox>
      <ul className={styles.legend} aria-label="Legend">
        {pieLegend.map((entry) => (
          <PieChartInfo key={entry.text} color={entry.color} text={entry.text} />
        ))}
      </ul>
    </article>
  );
});
