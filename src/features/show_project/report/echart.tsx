import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { type ECharts, init } from './echarts_setup';
import type { ReportChartOption } from './report_chart_option';

export interface EChartProps {
  option: ReportChartOption;
  /** What the chart shows, for assistive technology. */
  label: string;
  className?: string;
  style?: CSSProperties;
}

/** One chart instance, made with the element and disposed with it; it follows the box's size. */
export function EChart({ option, label, className, style }: EChartProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ECharts | null>(null);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const chart = init(host, null, { renderer: 'svg' });
    chartRef.current = chart;
    let width = host.clientWidth;
    let height = host.clientHeight;
    const observer = new ResizeObserver(() => {
      // The first report repeats the size at creation; a resize then would cut the entry animation.
      if (host.clientWidth === width && host.clientHeight === height) return;
      width = host.clientWidth;
      height = host.clientHeight;
      chart.resize();
    });
    observer.observe(host);
    return () => {
      observer.disconnect();
      chart.dispose();
      chartRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    chartRef.current?.setOption(option);
  }, [option]);

  return <div ref={hostRef} role="img" aria-label={label} className={className} style={style} />;
}
