/*
 * Lays out the spline card, two column cards and the pie card from top to bottom. The column cards
 * share one component and differ in data, settings and height, which are passed in from here.
 */
import { useState } from 'react';
import { h } from '@/core/theme/scale';
import { ColumnChartCard } from './column_chart_card';
import { labelChartSettings, memberChartSettings } from './column_chart_option';
import { PieChart } from './pie_chart';
import * as styles from './report_data.css';
import { labelChartSample, memberChartSample } from './report_data_sample';
import { SplineChart } from './spline_chart';

/** The report view: four chart cards in one scrolling column. */
export function ReportData() {
  // The function itself is passed, not its result: React calls it on the first render only, so the
  // array keeps its identity on later renders. Calling it here would build a new array each time.
  const [labelChartData] = useState(labelChartSample);
  const [memberChartData] = useState(memberChartSample);
  return (
    <div className={styles.column}>
      <SplineChart />
      <ColumnChartCard
        name="Tasks by label"
        data={labelChartData}
        settings={labelChartSettings}
        chartHeight={h(170)}
      />
      <ColumnChartCard
        name="Tasks by member"
        data={memberChartData}
        settings={memberChartSettings}
        chartHeight={h(184)}
      />
      <PieChart />
    </div>
  );
}
