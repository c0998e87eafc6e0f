import type { LineSeriesOption } from 'echarts/charts';
import type { TooltipComponentOption } from 'echarts/components';
import { FONT_FAMILY } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { wPx } from '@/core/theme/scale';
import type { ChartEnvironment } from './chart_environment';
import {
  dashes,
  entryAnimation,
  escapeHtml,
  labelSmall,
  oneLine,
  tooltipBase,
} from './chart_style';
import type { ReportChartOption } from './report_chart_option';
import { valueAxis } from './report_figures';
import type { SplineChartData } from './spline_chart_data';

const MARGIN = 10;

/** "To Do : 5": the point's category and value, without a header or marker. */
export const splineTooltipText = (label: string, value: number) => `${oneLine(label)} : ${value}`;

type AxisTooltipParams = { name: string; value: number }[];

/** Made once, when the chart is first shown. */
export function splineTooltipBehavior(): TooltipComponentOption {
  return {
    ...tooltipBase(),
    // The line has no markers, so a tap anywhere above a category picks its point.
    trigger: 'axis',
    axisPointer: { type: 'none' },
    formatter: (params) => {
      const [point] = params as unknown as AxisTooltipParams;
      return point ? escapeHtml(splineTooltipText(point.name, point.value)) : '';
    },
  };
}

export function buildSplineSeries(
  chartData: readonly SplineChartData[],
  env: ChartEnvironment,
): LineSeriesOption[] {
  return [
    {
      type: 'line',
      data: chartData.map((point) => point.value),
      smooth: 0.5,
      smoothMonotone: 'x',
      symbol: 'none',
      lineStyle: { color: Palette.white, width: 2, type: 'solid' },
      label: { show: false },
      ...entryAnimation(env),
    },
  ];
}

export function splineChartOption(
  chartData: readonly SplineChartData[],
  tooltipBehavior: TooltipComponentOption,
  env: ChartEnvironment,
): ReportChartOption {
  const xOffset = wPx(23);
  const yOffset = wPx(8);
  const labels = labelSmall(env, Palette.border);
  const y = valueAxis(
    chartData.map((point) => point.value),
    5,
    1,
  );
  return {
    ...entryAnimation(env),
    textStyle: { fontFamily: FONT_FAMILY },
    grid: {
      left: MARGIN + xOffset,
      right: MARGIN + xOffset,
      top: MARGIN + yOffset,
      bottom: MARGIN + yOffset,
      // Labels may take the plot offsets, never the margin.
      outerBounds: { left: MARGIN, right: MARGIN, top: MARGIN, bottom: MARGIN },
      borderWidth: 0.7,
      borderColor: Palette.transparent,
    },
    tooltip: tooltipBehavior,
    xAxis: {
      type: 'category',
      // Points stand on the ticks.
      boundaryGap: false,
      data: chartData.map((point) => point.label),
      axisLine: { show: false },
      axisTick: { show: true, length: 5, lineStyle: { width: 2, color: Palette.border } },
      splitLine: { show: false },
      axisLabel: {
        ...labels,
        interval: 0,
        hideOverlap: true,
        alignMinLabel: 'left',
        alignMaxLabel: 'right',
        // The labels bring their own line breaks; the 100-px limit is never reached on a phone
        // or a desktop, and on a tablet it would only break "Resources" inside the word.
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: y.max,
      interval: y.interval,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: dashes(0.7, Palette.border) },
      // One line each: a taller box would hide labels that do not touch.
      axisLabel: { ...labels, lineHeight: labels.fontSize, hideOverlap: true },
    },
    series: buildSplineSeries(chartData, env),
  };
}
