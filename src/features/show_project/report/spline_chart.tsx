/*
 * Draws one value per list as a line and offers the same data for download. The option built from
 * the points, tooltip and environment goes both to the chart on screen and to the download hook,
 * while the CSV takes its own rows.
 */
import { memo, useMemo, useState } from 'react';
import { ChartBox, isEmptyChart } from './chart_box';
import { describeSpline } from './chart_description';
import { useChartEnvironment } from './chart_environment';
import { EChart } from './echart';
import { ReportMenu } from './report_menu';
import * as styles from './spline_chart.css';
import type { SplineChartData } from './spline_chart_data';
import { splineChartOption, splineTooltipBehavior } from './spline_chart_option';
import { useChartDownload } from './use_chart_download';
import * as card from './wide_card.css';

/** The smooth line over the project's lists (cards in each), on its own card. */
export const SplineChart = memo(function SplineChart({
  chartData,
}: {
  chartData: readonly SplineChartData[];
}) {
  // React keeps the first result of this initialiser, so the tooltip's identity never causes the
  // option to be rebuilt.
  const [tooltipBehavior] = useState(splineTooltipBehavior);
  const env = useChartEnvironment();
  const option = useMemo(
    () => splineChartOption(chartData, tooltipBehavior, env),
    [chartData, tooltipBehavior, env],
  );
  // The header row comes first; a list "To Do" with 5 cards adds ['To Do', 5].
  const rows = useMemo(
    () => [['List', 'Cards'], ...chartData.map((p) => [p.label, p.value])],
    [chartData],
  );
  const { cardRef, download } = useChartDownload('lists', option, rows);
  return (
    <article ref={cardRef} className={card.card} aria-label="Tasks by status">
      <div className={card.menuRow}>
        <ReportMenu onDownload={download} />
      </div>
      <ChartBox empty={isEmptyChart(chartData)}>
        <EChart option={option} label={describeSpline(chartData)} className={styles.chart} />
      </ChartBox>
    </article>
  );
});
