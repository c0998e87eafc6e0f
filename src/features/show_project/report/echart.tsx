import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { type ECharts, init } from './echarts_setup';
import type { ReportChartOption } from './report_chart_option';
import { noteChartDrawn } from './warm_charts';

export interface EChartProps {
  option: ReportChartOption;
  /** What the chart shows, for assistive technology. */
  label: string;
  className?: string;
  style?: CSSProperties;
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1);
  return () => clearTimeout(id);
}

/**
 * One chart instance, made with the element and disposed with it; it follows the box's size.
 * A chart that starts below the window's edge is drawn once the browser is idle, so that the
 * frame after a tap carries only the charts that can be seen.
 */
export function EChart({ option, label, className, style }: EChartProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ECharts | null>(null);
  const optionRef = useRef(option);

  // Before the effect that makes the chart, so that it starts from the newest option.
  useLayoutEffect(() => {
    optionRef.current = option;
    chartRef.current?.setOption(option);
  }, [option]);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let observer: ResizeObserver | null = null;
    const draw = () => {
      const chart = init(host, null, { renderer: 'svg' });
      noteChartDrawn();
      chartRef.current = chart;
      chart.setOption(optionRef.current);
      let width = host.clientWidth;
      let height = host.clientHeight;
      observer = new ResizeObserver(() => {
        // The first report repeats the size at creation; a resize then would cut the entry
        // animation short.
        if (host.clientWidth === width && host.clientHeight === height) return;
        width = host.clientWidth;
        height = host.clientHeight;
        chart.resize();
      });
      observer.observe(host);
    };
    const cancel = host.getBoundingClientRect().top < window.innerHeight ? draw() : whenIdle(draw);
    return () => {
      cancel?.();
      observer?.disconnect();
      chartRef.current?.dispose();
      chartRef.current = null;
    };
  }, []);

  return <div ref={hostRef} role="img" aria-label={label} className={className} style={style} />;
}
