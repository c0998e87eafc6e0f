import { getDeviceType } from '@/core/common/widgets/sizing_information';
import { matchPath } from '@/core/routes/routes';
import type { ChartEnvironment } from './chart_environment';
import { columnChartOption, labelChartSettings, memberChartSettings } from './column_chart_option';
import { init } from './echarts_setup';
import { buildGroupingPieChart } from './pie_chart_option';
import { pieChartSample } from './pie_chart_sample';
import type { ReportChartOption } from './report_chart_option';
import { labelChartSample, memberChartSample } from './report_data_sample';
import { splineChartOption, splineTooltipBehavior } from './spline_chart_option';
import { splineChartSample } from './spline_chart_sample';

let drawnOnce = false;

/** Called when a chart is first drawn for real: warming up is no longer worth it. */
export function noteChartDrawn() {
  drawnOnce = true;
}

/**
 * The chart library compiles most of its code the first time it draws, which made the first
 * opening of the report several times slower than the next. Drawing each chart once off screen
 * while the browser is idle takes that cost before the tap, one chart per idle period, and only
 * while a project is open: the code arrives earlier, on screens where a long task would jank.
 */
export function warmChartsWhenIdle() {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1));
  const options: ((env: ChartEnvironment) => ReportChartOption)[] = [
    (env) => splineChartOption(splineChartSample(), splineTooltipBehavior(), env),
    (env) => columnChartOption(labelChartSample(), labelChartSettings, env),
    (env) => columnChartOption(memberChartSample(), memberChartSettings, env),
    (env) => buildGroupingPieChart(pieChartSample(), env),
  ];
  const draw = (i: number) => {
    const option = options[i];
    if (!option || drawnOnce) return;
    idle(() => {
      if (drawnOnce) return;
      if (matchPath(window.location.pathname) !== 'ShowProjectScreen') {
        setTimeout(() => draw(i), 1000);
        return;
      }
      const size = { width: window.innerWidth, height: window.innerHeight };
      const env: ChartEnvironment = { type: getDeviceType(size), animate: false, ...size };
      const chart = init(document.createElement('div'), null, {
        renderer: 'svg',
        width: 400,
        height: 240,
      });
      chart.setOption(option(env));
      chart.dispose();
      draw(i + 1);
    });
  };
  draw(0);
}
