/*
 * Lays out the report by turning the current project into one set of figures and handing each of
 * the four cards its part. The two column charts share one card component and differ in data,
 * settings and height. Their value axes are fitted to the data before the settings are passed
 * down.
 */
import { useMemo } from 'react';
import { h } from '@/core/theme/scale';
import { useCurrentProject } from '../views/current_project';
import type { ColmanChartData } from './colman_chart_data';
import { ColumnChartCard } from './column_chart_card';
import {
  type ColumnChartSettings,
  labelChartSettings,
  memberChartSettings,
} from './column_chart_option';
import { PieChart } from './pie_chart';
import * as styles from './report_data.css';
import { valueAxis } from './report_figures';
import { SplineChart } from './spline_chart';
import { useReportFigures } from './use_report_figures';

/** The chart's own range, grown to its tallest column. */
function fitted(settings: ColumnChartSettings, data: readonly ColmanChartData[]) {
  // With a range of 5 in steps of 1, a tallest column of 6 gives 6 by 1, and one of 27 gives 30 by
  // 5.
  const axis = valueAxis(
    data.map((c) => c.value),
    settings.yMaximum,
    settings.yInterval,
  );
  // An unchanged range returns the same settings object, so its identity holds even when the data
  // change.
  return axis.max === settings.yMaximum && axis.interval === settings.yInterval
    ? settings
    : { ...settings, yMaximum: axis.max, yInterval: axis.interval };
}

/** The report view: four chart cards in one scrolling column, from the project's board. */
export function ReportData() {
  const figures = useReportFigures(useCurrentProject());
  const labelChartData = figures.labels;
  const memberChartData = figures.members;
  // The base settings are module constants, so the data are the only dependency.
  const labelSettings = useMemo(() => fitted(labelChartSettings, labelChartData), [labelChartData]);
  const memberSettings = useMemo(
    () => fitted(memberChartSettings, memberChartData),
    [memberChartData],
  );
  return (
    <div className={styles.column}>
      <SplineChart chartData={figures.spline} />
      <ColumnChartCard
        name="Tasks by label"
        fileName="labels"
        category="Label"
        data={labelChartData}
        settings={labelSettings}
        chartHeight={h(170)}
      />
      <ColumnChartCard
        name="Tasks by member"
        fileName="members"
        category="Member"
        data={memberChartData}
        settings={memberSettings}
        chartHeight={h(184)}
      />
      <PieChart chartData={figures.pie} due={figures.due} />
    </div>
  );
}
