import type { BarSeriesOption } from 'echarts/charts';
import { FONT_FAMILY } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { hPx, wPx } from '@/core/theme/scale';
import type { ChartEnvironment } from './chart_environment';
import { dashes, entryAnimation, labelSmall } from './chart_style';
import type { ColmanChartData } from './colman_chart_data';
import type { ReportChartOption } from './report_chart_option';

/** What tells the label and member column charts apart; lengths in design units of `w`. */
export interface ColumnChartSettings {
  /** Share of a category's width the column takes on a 430-wide window. */
  readonly widthRatio: number;
  readonly plotOffsetStart: number;
  readonly plotOffsetEnd: number;
  readonly maxLabelWidth: number;
  readonly yMaximum: number;
  readonly yInterval: number;
}

export const labelChartSettings: ColumnChartSettings = {
  widthRatio: 0.5,
  plotOffsetStart: 15,
  plotOffsetEnd: 15,
  maxLabelWidth: 50,
  yMaximum: 8,
  yInterval: 2,
};

export const memberChartSettings: ColumnChartSettings = {
  widthRatio: 0.3,
  plotOffsetStart: 50,
  plotOffsetEnd: 50,
  maxLabelWidth: 60,
  yMaximum: 5,
  yInterval: 1,
};

/**
 * The ratio grows with the window's width; past a whole category a column would cover its
 * neighbours, so it stops there.
 */
export const columnWidthRatio = (settings: ColumnChartSettings) =>
  Math.min(settings.widthRatio * wPx(1), 1);

export function buildColumnSeries(
  data: readonly ColmanChartData[],
  settings: ColumnChartSettings,
  env: ChartEnvironment,
): BarSeriesOption[] {
  return [
    {
      type: 'bar',
      data: data.map((column) => ({ value: column.value, itemStyle: { color: column.color } })),
      barWidth: `${columnWidthRatio(settings) * 100}%`,
      barGap: 0,
      showBackground: false,
      itemStyle: { borderRadius: 0, borderWidth: 0, borderColor: Palette.transparent },
      label: {
        show: true,
        position: 'inside',
        align: 'center',
        verticalAlign: 'middle',
        ...labelSmall(env, Palette.white),
      },
      ...entryAnimation(env),
    },
  ];
}

export function columnChartOption(
  data: readonly ColmanChartData[],
  settings: ColumnChartSettings,
  env: ChartEnvironment,
): ReportChartOption {
  const labels = labelSmall(env, Palette.border);
  const tick = { show: true, length: 5, lineStyle: { width: wPx(1), color: Palette.border } };
  return {
    ...entryAnimation(env),
    textStyle: { fontFamily: FONT_FAMILY },
    grid: {
      left: wPx(settings.plotOffsetStart),
      right: wPx(settings.plotOffsetEnd),
      top: hPx(1),
      bottom: 0,
      // No margin: the labels take what they need from the box's edges inwards.
      outerBounds: { left: 0, right: 0, top: 0, bottom: 0 },
      show: true,
      borderWidth: 0.7,
      borderColor: Palette.panel,
    },
    tooltip: { show: false },
    xAxis: {
      type: 'category',
      data: data.map((column) => column.label),
      axisLine: { show: true, lineStyle: { ...dashes(1, Palette.border) } },
      axisTick: { ...tick, alignWithLabel: true },
      splitLine: { show: false },
      axisLabel: {
        ...labels,
        interval: 0,
        hideOverlap: false,
        width: wPx(settings.maxLabelWidth),
        overflow: 'break',
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: settings.yMaximum,
      interval: settings.yInterval,
      axisLine: { show: true, lineStyle: { width: 1, color: Palette.panel } },
      axisTick: tick,
      splitLine: { show: true, lineStyle: dashes(wPx(1), Palette.border) },
      axisLabel: { ...labels, hideOverlap: true },
    },
    series: buildColumnSeries(data, settings, env),
  };
}
