/*
 * Runs the chart component in jsdom on fake timers and checks when it draws, animates, follows its
 * box and lets go of its resources. Bar heights are read from the drawn SVG paths, so progress of
 * the animation can be measured in pixels. The tests drive time, idle moments and resizes by hand
 * through three shared records: the frame counter, the latest resize observer and the idle queue.
 */
import { act, render } from '@testing-library/react';
import { getInstanceByDom } from 'echarts/core';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutOfSight } from '@/core/ahead/out_of_sight';
import { EChart } from './echart';
import type { ReportChartOption } from './report_chart_option';

// The chart library takes the page's frame function when it loads: a counting one, on the
// (fake) timers, is put there first.
const frames = vi.hoisted(() => {
  const counted = { asked: 0 };
  window.requestAnimationFrame = (callback) => {
    // The count is not reset between tests, so they compare it before and after a stretch of time.
    counted.asked++;
    // The timer is looked up at each call, so the fake one installed later in beforeEach is used
    // although this function was set up earlier.
    return setTimeout(() => callback(Date.now()), 16) as unknown as number;
  };
  window.cancelAnimationFrame = (id) => clearTimeout(id);
  return counted;
});

/**
 * The most recently created observer; tests call its callback to play a resize.
 */
let observed: { callback: () => void; disconnect: ReturnType<typeof vi.fn> } | null = null;
class FakeResizeObserver {
  disconnect = vi.fn();
  constructor(callback: () => void) {
    observed = { callback, disconnect: this.disconnect };
  }
  observe() {}
}

/**
 * jsdom does no layout, so sizes must be defined. Set on the prototype they hold for all elements;
 * set on one host they override it there.
 */
function sizeOf(el: object, width: number, height: number) {
  Object.defineProperty(el, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: height, configurable: true });
}

const bars = (data: number[]): ReportChartOption => ({
  animationDuration: 1500,
  xAxis: { type: 'category', data: data.map((_, i) => `c${i}`) },
  yAxis: { type: 'value', max: 10 },
  series: [{ type: 'bar', data }],
});

// 120 px of plot for the axis' 0 to 10 at 300x200.
const FULL = [27.5, 55];

/** The drawn bars' heights, in the order of the data. */
function barHeights(host: Element): number[] {
  return [...host.querySelectorAll('path')].flatMap((path) => {
    // Matches a closed rectangle: across, up by the captured height, back. Other paths, such as
    // axis lines, do not fit and are dropped. The height may be negative because bars are drawn
    // upwards.
    const bar = /^M[\d.]+ [\d.]+l[\d.]+ 0l0 (-?[\d.]+)l-[\d.]+ 0Z$/.exec(
      path.getAttribute('d') ?? '',
    );
    return bar ? [Math.abs(Number(bar[1]))] : [];
  });
}

const chartIn = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[role="img"]') as HTMLElement;
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('EChart', () => {
  const idle: (() => void)[] = [];
  const runIdle = () =>
    act(() => {
      // Empties the queue before running it, so work queued meanwhile waits for the next call.
      for (const run of idle.splice(0)) run();
    });

  beforeEach(() => {
    // Date is faked along with the timers because the frame callback receives Date.now(); both
    // must advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    idle.length = 0;
    // push returns the new length, so the first request gets id 1 and cancelling it removes index
    // 0.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1));
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // The library measures text on a canvas, which jsdom lacks; its fallback is enough here.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Every element starts 300x200, the size the chart is made with.
    sizeOf(HTMLElement.prototype, 300, 200);
  });
  afterEach(() => vi.useRealTimers());

  it('draws in its own element, named for assistive technology, growing in over 1500 ms', () => {
    const { getByRole, rerender } = render(<EChart option={bars([5, 10])} label="Bars: 5, 10" />);
    const host = getByRole('img', { name: 'Bars: 5, 10' });
    expect(host.querySelector('svg')).not.toBeNull();
    expect(barHeights(host)).toEqual([0, 0]);
    elapse(700);
    const midway = barHeights(host);
    expect(midway[1]).toBeGreaterThan(0);
    expect(midway[1]).toBeLessThan(55);
    // 700 and 900 ms make 1600, just past the animation's 1500.
    elapse(900);
    expect(barHeights(host)).toEqual(FULL);

    rerender(<EChart option={bars([10, 5])} label="Bars: 5, 10" />);
    elapse(1600);
    expect(barHeights(host)).toEqual([55, 27.5]);
  });

  it('follows a real change of its box only, so that the entry animation runs to its end', () => {
    const { container } = render(<EChart option={bars([5, 10])} label="chart" />);
    const host = chartIn(container);
    elapse(300);
    // The size is unchanged here, so this call must not cut the animation short: 400 ms in, the
    // taller bar is still below its full 55.
    observed?.callback();
    elapse(100);
    expect(barHeights(host)[1]).toBeLessThan(55);
    sizeOf(host, 500, 200);
    observed?.callback();
    expect(host.querySelector('svg')?.getAttribute('width')).toBe('500');
  });

  it('below the window, waits for an idle moment and draws the newest option; gone before, never draws', () => {
    // Puts the element's top edge 10 px below the window's bottom edge.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: window.innerHeight + 10,
    } as DOMRect);
    const { container, rerender, unmount } = render(<EChart option={bars([5, 10])} label="c" />);
    rerender(<EChart option={bars([10, 5])} label="c" />);
    const host = chartIn(container);
    expect(host.querySelector('svg')).toBeNull();
    runIdle();
    elapse(1600);
    expect(barHeights(host)).toEqual([55, 27.5]);
    unmount();

    render(<EChart option={bars([5, 10])} label="c" />).unmount();
    // Unmounting has to withdraw the pending idle request, otherwise it would still be in the
    // queue.
    expect(idle).toEqual([]);
  });

  describe('out of sight', () => {
    const option = bars([5, 10]);
    const inView = (revealed: boolean): ReactNode => (
      <OutOfSight revealed={revealed}>
        <EChart option={option} label="chart" />
      </OutOfSight>
    );

    it('draws when idle, holds its entry animation and asks for no frames, and grows in from the reveal', () => {
      const { container, rerender } = render(inView(false));
      const host = chartIn(container);
      expect(host.querySelector('svg')).toBeNull();
      runIdle();
      expect(host.querySelector('svg')).not.toBeNull();
      // A real resize while hidden must redraw without starting the animation; the frame count is
      // taken after it, and 3 s later it has to be the same.
      sizeOf(host, 320, 200);
      observed?.callback();
      const asked = frames.asked;
      elapse(3000);
      expect(frames.asked).toBe(asked);
      expect(barHeights(host)).toEqual([0, 0]);

      rerender(inView(true));
      elapse(700);
      // From its start, not from where 3 s of a running clock would have taken it.
      expect(barHeights(host)[1]).toBeLessThan(55);
      elapse(900);
      expect(barHeights(host)).toEqual(FULL);
    });

    it('revealed before it was drawn, draws at once and grows in', () => {
      const { container, rerender } = render(inView(false));
      rerender(inView(true));
      const host = chartIn(container);
      expect(barHeights(host)).toEqual([0, 0]);
      // The reveal takes over from the waiting idle draw, which must not stay queued.
      expect(idle).toEqual([]);
      elapse(1600);
      expect(barHeights(host)).toEqual(FULL);
    });
  });

  it('gives up its chart, its frames and its watch on the box when it goes', () => {
    const { container, unmount } = render(<EChart option={bars([5, 10])} label="chart" />);
    const host = chartIn(container);
    // Stops 300 ms into the animation, so frames are still being asked for when the chart is
    // removed.
    elapse(300);
    unmount();
    expect(getInstanceByDom(host)).toBeUndefined();
    expect(observed?.disconnect).toHaveBeenCalledTimes(1);
    const asked = frames.asked;
    elapse(2000);
    expect(frames.asked).toBe(asked);
  });
});
