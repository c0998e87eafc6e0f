import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { useRevealed } from '@/core/ahead/out_of_sight';
import { whenIdle } from '@/core/ahead/when_idle';
import { type ECharts, init } from './echarts_setup';
import type { ReportChartOption } from './report_chart_option';

export interface EChartProps {
  option: ReportChartOption;
  /** What the chart shows, for assistive technology. */
  label: string;
  className?: string;
  style?: CSSProperties;
}

const IDLE = { timeout: 500 };

// A paused animation still asks for every frame, so a chart out of sight also stops its frame
// loop, which each new drawing starts again; the reveal starts it for the entry animation.
function holdOutOfSight(chart: ECharts, revealed: boolean) {
  if (!revealed) chart.getZr().animation.stop();
}

const inWindow = (element: Element) => element.getBoundingClientRect().top < window.innerHeight;

/**
 * One chart instance, made with the element and disposed with it; it follows the box's size.
 * A chart that starts below the window's edge is drawn once the browser is idle, so that the
 * frame after a tap carries only the charts that can be seen. Out of sight, every chart waits for
 * idle time, and its entry animation for the reveal.
 */
export function EChart({ option, label, className, style }: EChartProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ECharts | null>(null);
  const optionRef = useRef(option);
  const revealed = useRevealed();
  const revealedRef = useRef(revealed);
  // A chart still waiting for idle time: its drawing and what cancels the wait.
  const waiting = useRef<{ draw: () => void; cancel: () => void } | null>(null);

  // Before the effect that makes the chart, so that it starts from the newest option.
  useLayoutEffect(() => {
    optionRef.current = option;
    const chart = chartRef.current;
    if (!chart) return;
    chart.setOption(option);
    holdOutOfSight(chart, revealedRef.current);
  }, [option]);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let observer: ResizeObserver | null = null;
    const draw = () => {
      waiting.current = null;
      const chart = init(host, null, { renderer: 'svg' });
      chartRef.current = chart;
      if (!revealedRef.current) chart.getZr().animation.pause();
      chart.setOption(optionRef.current);
      holdOutOfSight(chart, revealedRef.current);
      let width = host.clientWidth;
      let height = host.clientHeight;
      observer = new ResizeObserver(() => {
        // The first report repeats the size at creation; a resize then would cut the entry
        // animation short.
        if (host.clientWidth === width && host.clientHeight === height) return;
        width = host.clientWidth;
        height = host.clientHeight;
        chart.resize();
        if (!revealedRef.current) {
          // A resize ends the entry animation, which has not been seen yet: drawn again, it
          // starts from its beginning at the reveal.
          chart.clear();
          chart.setOption(optionRef.current);
        }
        holdOutOfSight(chart, revealedRef.current);
      });
      observer.observe(host);
    };
    if (revealedRef.current && inWindow(host)) draw();
    // Below the window it waits for a still moment; out of sight nothing hurries it.
    else waiting.current = { draw, cancel: whenIdle(draw, revealedRef.current ? IDLE : {}) };
    return () => {
      waiting.current?.cancel();
      waiting.current = null;
      observer?.disconnect();
      chartRef.current?.dispose();
      chartRef.current = null;
    };
  }, []);

  // Revealed: the entry animation starts now, and a chart in sight that waited is drawn.
  useLayoutEffect(() => {
    revealedRef.current = revealed;
    if (!revealed) return;
    const chart = chartRef.current;
    const wait = waiting.current;
    if (chart) {
      // Woken before it resumes: waking clears the time counted as paused, and resuming then
      // counts the whole pause, so the entry animation runs from its start.
      chart.getZr().wakeUp();
      chart.getZr().animation.resume();
    } else if (wait && hostRef.current) {
      wait.cancel();
      // In sight it is drawn at once; below the window it waits as a shown view's chart does.
      if (inWindow(hostRef.current)) wait.draw();
      else waiting.current = { ...wait, cancel: whenIdle(wait.draw, IDLE) };
    }
  }, [revealed]);

  return <div ref={hostRef} role="img" aria-label={label} className={className} style={style} />;
}
