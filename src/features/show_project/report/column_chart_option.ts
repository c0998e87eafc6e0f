import type { BarSeriesOption } from 'echarts/charts';
import { FONT_FAMILY } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { hPx, rPx, wPx } from '@/core/theme/scale';
import { readableTextOn } from '../widgets/readable_text';
import type { ChartEnvironment } from './chart_environment';
import { dashes, entryAnimation, labelSmall } from './chart_style';
import type { ColmanChartData } from './colman_chart_data';
import { labelRows } from './label_rows';
import type { ReportChartOption } from './report_chart_option';
import { type MeasureText, measureText } from './text_width';

/** What tells the label and member column charts apart; lengths in design units of `w`. */
export interface ColumnChartSettings {
  /** Share of a category's width the column takes on a 430-wide window. */
  readonly widthRatio: number;
  readonly plotOffsetStart: number;
  readonly plotOffsetEnd: number;
  readonly maxLabelWidth: number;
  readonly yMaximum: number;
  readonly yInterval: number;
  /** What x labels that run into each other do: move to several rows, or stay. */
  readonly overlappingLabels: 'rows' | 'keep';
}

export const labelChartSettings: ColumnChartSettings = {
  widthRatio: 0.5,
  plotOffsetStart: 15,
  plotOffsetEnd: 15,
  maxLabelWidth: 50,
  yMaximum: 8,
  yInterval: 2,
  overlappingLabels: 'rows',
};

export const memberChartSettings: ColumnChartSettings = {
  widthRatio: 0.3,
  plotOffsetStart: 50,
  plotOffsetEnd: 50,
  maxLabelWidth: 60,
  yMaximum: 5,
  yInterval: 1,
  overlappingLabels: 'keep',
};

/** Columns keep a gap of at least a third of their width: at most 3/4 of a category. */
export const MAX_COLUMN_RATIO = 0.75;

/** The widest a column grows, in CSS pixels: wider, a wide window's columns fill the plot. */
export const MAX_COLUMN_WIDTH = 80;

/** The ratio grows with the window's width, up to the share that keeps columns apart. */
export const columnWidthRatio = (settings: ColumnChartSettings) =>
  Math.min(settings.widthRatio * wPx(1), MAX_COLUMN_RATIO);

/** Lines of x labels the chart's height is drawn for, as on a phone. */
const DESIGN_LABEL_LINES = 2;

// ECharts' defaults: the gap between an axis label and its axis, and the tick length.
const LABEL_MARGIN = 8;
const TICK_LENGTH = 5;

/** Each category's share of the x axis, in CSS pixels. */
export function categoryShare(
  data: readonly ColmanChartData[],
  settings: ColumnChartSettings,
  env: ChartEnvironment,
  measure: MeasureText,
) {
  // The chart spans the window less the view's inset and the card's padding.
  const box = env.width - 2 * wPx(20) - 2 * rPx(10);
  const yLabels = measure(String(settings.yMaximum), labelSmall(env, '').fontSize);
  const axis =
    box -
    wPx(settings.plotOffsetStart) -
    wPx(settings.plotOffsetEnd) -
    yLabels -
    LABEL_MARGIN -
    TICK_LENGTH;
  return axis / Math.max(data.length, 1);
}

export function buildColumnSeries(
  data: readonly ColmanChartData[],
  settings: ColumnChartSettings,
  env: ChartEnvironment,
): BarSeriesOption[] {
  return [
    {
      type: 'bar',
      data: data.map((column) => ({
        value: column.value,
        itemStyle: { color: column.color },
        // Each value in the text colour that reads on its own column; a column of none has no
        // column to stand in.
        label: { color: readableTextOn(column.color), show: column.value > 0 },
      })),
      barWidth: `${columnWidthRatio(settings) * 100}%`,
      barMaxWidth: MAX_COLUMN_WIDTH,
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

function xLabelRows(
  data: readonly ColmanChartData[],
  settings: ColumnChartSettings,
  env: ChartEnvironment,
  measure: MeasureText,
) {
  if (settings.overlappingLabels !== 'rows') return null;
  return labelRows(
    data.map((column) => column.label),
    Math.min(categoryShare(data, settings, env, measure), wPx(settings.maxLabelWidth)),
    labelSmall(env, '').fontSize,
    measure,
  );
}

/**
 * How much taller than its design height the chart is drawn, in CSS pixels: labels moved to more
 * rows than a phone shows take room of their own rather than from the plot.
 */
export function extraLabelHeight(
  data: readonly ColmanChartData[],
  settings: ColumnChartSettings,
  env: ChartEnvironment,
  measure: MeasureText = measureText,
): number {
  const rows = xLabelRows(data, settings, env, measure);
  const lines = Math.max(1, ...data.map((c) => c.label.split('\n').length));
  const shown = rows ? rows.depth + lines : lines;
  return Math.max(0, shown - DESIGN_LABEL_LINES) * labelSmall(env, '').lineHeight;
}

export function columnChartOption(
  data: readonly ColmanChartData[],
  settings: ColumnChartSettings,
  env: ChartEnvironment,
  measure: MeasureText = measureText,
): ReportChartOption {
  const labels = labelSmall(env, Palette.border);
  const maxLabelWidth = wPx(settings.maxLabelWidth);
  const rows = xLabelRows(data, settings, env, measure);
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
        width: rows?.width ?? maxLabelWidth,
        overflow: 'break',
        ...(rows && { formatter: rows.formatter }),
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
      // One line each: a taller box would hide labels that do not touch.
      axisLabel: { ...labels, lineHeight: labels.fontSize, hideOverlap: true },
    },
    series: buildColumnSeries(data, settings, env),
  };
}
