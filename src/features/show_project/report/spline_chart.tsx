/*
 * Draws the spline card: a menu row above the chart. Sample data and tooltip settings are created
 * once and kept in state, and the chart option is derived from them and the current environment.
 */
import { memo, useMemo, useState } from 'react';
import { describeSpline } from './chart_description';
import { useChartEnvironment } from './chart_environment';
import { EChart } from './echart';
import { ReportMenu } from './report_menu';
import * as styles from './spline_chart.css';
import { splineChartOption, splineTooltipBehavior } from './spline_chart_option';
import { splineChartSample } from './spline_chart_sample';
import * as card from './wide_card.css';

/** The smooth line over the five task states, on its own card. */
export const SplineChart = memo(function SplineChart() {
  // React runs the initialiser on the first render only, so this reference stays stable for the
  // memo below.
  const [chartData] = useState(splineChartSample);
  const [tooltipBehavior] = useState(splineTooltipBehavior);
  const env = useChartEnvironment();
  // Rebuilt only when the environment changes, since the other two dependencies keep their
  // identity; a plain re-render hands the chart the same option object.
  const option = useMemo(
    () => splineChartOption(chartData, tooltipBehavior, env),
    [chartData, tooltipBehavior, env],
  );
  return (
    <article className={card.card} aria-label="Tasks by status">
      <div className={card.menuRow}>
        <ReportMenu />
      </div>
      <EChart option={option} label={describeSpline(chartData)} className={styles.chart} />
    </article>
  );
});
