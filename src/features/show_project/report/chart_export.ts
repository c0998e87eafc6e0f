import { Palette } from '@/core/theme/palette';
import { init } from './echarts_setup';
import type { ReportChartOption } from './report_chart_option';

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

/** The chart as it stands once drawn, on its card's colour, without tooltips. */
export function stillOption(option: ReportChartOption): ReportChartOption {
  const series = Array.isArray(option.series)
    ? option.series
    : option.series
      ? [option.series]
      : [];
  return {
    ...option,
    animation: false,
    backgroundColor: Palette.panel,
    tooltip: { show: false },
    series: series.map((s) => ({ ...s, animation: false })),
  } as ReportChartOption;
}

/** The chart's SVG document, from an instance of its own at the shown chart's size. */
export function chartSvg(option: ReportChartOption, size: ChartSize): string {
  const chart = init(null, null, { renderer: 'svg', ssr: true, ...size });
  try {
    chart.setOption(stillOption(option));
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}

/** A base64 data URL's bytes (the page's policy lets no fetch read a data URL). */
export function dataUrlBlob(url: string): Blob {
  const [head = '', body = ''] = url.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** The chart as a PNG, drawn by the canvas renderer (whose code arrives only now). */
export async function chartPng(
  option: ReportChartOption,
  size: ChartSize,
  pixelRatio: number,
): Promise<Blob> {
  const { initCanvasChart } = await import('./canvas_chart');
  const chart = initCanvasChart(document.createElement('div'), size, pixelRatio);
  try {
    chart.setOption(stillOption(option));
    const url = chart.getDataURL({ type: 'png', pixelRatio, backgroundColor: Palette.panel });
    return dataUrlBlob(url);
  } finally {
    chart.dispose();
  }
}
