/*
 * Turns the pie's data into an ECharts option with a single series and a tooltip. The data first
 * goes through pieSlices, which groups small values and sorts by label, so callers may pass it
 * raw. The text of a tooltip is escaped on its way out, because ECharts inserts a formatter's
 * string as HTML.
 */
import type { PieSeriesOption } from 'echarts/charts';
import { FONT_FAMILY } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { spPx } from '@/core/theme/scale';
import type { ChartEnvironment } from './chart_environment';
import { entryAnimation, escapeHtml, tooltipBase } from './chart_style';
import type { PieChartData } from './pie_chart_data';
import { pieSlices } from './pie_slices';
import type { ReportChartOption } from './report_chart_option';

const MARGIN = 10;
const PIE_LABEL_FONT_SIZE = 18;

/** "1 : 50%": the slice's name, a colon and its value with a per-cent sign. */
export const pieTooltipText = (name: string, value: number) => `${name} : ${value}%`;

type ItemTooltipParams = { name: string; value: number; marker?: string };

/**
 * The radius is a share of half the shorter side left inside the margins: a 220 px square box
 * leaves 200 px, so the pie's radius is 90 px.
 */
export function buildPieSeries(
  list: readonly PieChartData[],
  env: ChartEnvironment,
): PieSeriesOption[] {
  return [
    {
      type: 'pie',
      data: pieSlices(list).map((slice) => ({
        name: slice.label,
        value: slice.value,
        itemStyle: { color: slice.color },
      })),
      left: MARGIN,
      right: MARGIN,
      top: MARGIN,
      bottom: MARGIN,
      center: ['50%', '50%'],
      radius: '90%',
      startAngle: 90,
      clockwise: true,
      itemStyle: { borderColor: Palette.white, borderWidth: 2 },
      label: {
        show: true,
        position: 'inside',
        formatter: '{b}',
        fontFamily: FONT_FAMILY,
        fontSize: spPx(PIE_LABEL_FONT_SIZE),
        fontWeight: 500,
        color: Palette.white,
      },
      labelLine: { show: false },
      // No slice is pulled out, not even the tapped one.
      emphasis: { scale: false },
      selectedMode: false,
      ...entryAnimation(env),
    },
  ];
}

/** The circular chart; built again on every render. */
export function buildGroupingPieChart(
  chartData: readonly PieChartData[],
  env: ChartEnvironment,
): ReportChartOption {
  // The animation settings go on the chart and again on its series, so that both levels agree.
  return {
    ...entryAnimation(env),
    textStyle: { fontFamily: FONT_FAMILY },
    tooltip: {
      ...tooltipBase(),
      trigger: 'item',
      // With the 'item' trigger ECharts passes one object, not an array, hence the cast. The
      // marker is markup that ECharts made and must stay unescaped; only the name and value are
      // escaped.
      formatter: (params) => {
        const { name, value, marker = '' } = params as unknown as ItemTooltipParams;
        return `${marker}${escapeHtml(pieTooltipText(name, value))}`;
      },
    },
    series: buildPieSeries(chartData, env),
  };
}
