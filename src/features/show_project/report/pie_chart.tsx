/*
 * Shows a menu, a pie chart and a legend in one card. The slices and the window's environment make
 * the chart option, which EChart draws. The same legend entries supply the visible list and the
 * state names in the chart's spoken description, so the two agree. Each entry's text is also its
 * React key and must be unique.
 */
import { memo, useMemo, useState } from 'react';
import { describePie } from './chart_description';
import { useChartEnvironment } from './chart_environment';
import { EChart } from './echart';
import * as styles from './pie_chart.css';
import { PieChartInfo } from './pie_chart_info';
import { buildGroupingPieChart } from './pie_chart_option';
import { pieChartSample, pieLegend } from './pie_chart_sample';
import { ReportMenu } from './report_menu';
import * as card from './wide_card.css';

/** The due-date states as a pie, with its own legend under it. */
export const PieChart = memo(function PieChart() {
  // State keeps the same data for the life of the component, so a render alone does not change the
  // memo's input.
  const [chartData] = useState(pieChartSample);
  const env = useChartEnvironment();
  // EChart redraws on each new option object, so this one is rebuilt only when the environment
  // changes, as on a resize.
  const option = useMemo(() => buildGroupingPieChart(chartData, env), [chartData, env]);
  return (
    <article className={card.card} aria-label="Tasks by due date">
      <div className={card.menuRow}>
        <ReportMenu />
      </div>
      <EChart option={option} label={describePie(chartData, pieLegend)} className={styles.chart} />
      <ul className={styles.legend} aria-label="Legend">
        {pieLegend.map((entry) => (
          <PieChartInfo key={entry.text} color={entry.color} text={entry.text} />
        ))}
      </ul>
    </article>
  );
});
