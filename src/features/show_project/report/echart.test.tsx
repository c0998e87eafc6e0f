/*
 * Checks when EChart makes, redraws, resizes, holds and disposes of its chart, with the chart
 * library, the resize observer and the idle queue replaced by fakes. The spies are shared by the
 * tests and cleared before each one. Tests move time on by hand: they call the captured observer
 * callback for a resize and take a function off the queue for an idle moment. Where order matters,
 * they compare the call numbers of the spies.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnAhead } from '@/core/common/widgets/drawn_ahead';
import { EChart } from './echart';
import type { ReportChartOption } from './report_chart_option';

const animation = { pause: vi.fn(), resume: vi.fn(), stop: vi.fn() };
const zr = { animation, wakeUp: vi.fn() };
const chart = {
  setOption: vi.fn(),
  resize: vi.fn(),
  dispose: vi.fn(),
  // Returns the same object on each call, so the spies collect what every use of it did.
  getZr: () => zr,
};
const init = vi.fn((_host: HTMLElement, _theme: null, _opts: object) => chart);
// Vitest hoists this call above the imports, so the factory must not read the `init` spy when it
// runs; the wrapper reads it only once a chart is made.
vi.mock('./echarts_setup', () => ({
  init: (host: HTMLElement, theme: null, opts: object) => init(host, theme, opts),
}));

/**
 * The observer made last, so that a test can report a resize itself.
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
 * Own properties shadow inherited ones, so a size set on one element wins over the size set on the
 * prototype. Without `configurable`, a second call on the same object would throw.
 */
function sizeOf(el: HTMLElement, width: number, height: number) {
  Object.defineProperty(el, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: height, configurable: true });
}

describe('EChart', () => {
  // `mockClear` forgets the calls but keeps the implementations, so `init` still returns the
  // chart.
  beforeEach(() => {
    for (const fn of [
      chart.setOption,
      chart.resize,
      chart.dispose,
      init,
      zr.wakeUp,
      ...Object.values(animation),
    ])
      fn.mockClear();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Every element starts 300x200, the size the chart is made with.
    sizeOf(HTMLElement.prototype, 300, 200);
  });

  // The data differ so that `toEqual`, which compares by content, can tell the two options apart.
  const a: ReportChartOption = { series: [{ type: 'line', data: [1] }] };
  const b: ReportChartOption = { series: [{ type: 'line', data: [2] }] };

  it('draws into its own element, named for assistive technology, and redraws on a new option', () => {
    const { getByRole, rerender } = render(<EChart option={a} label="Line chart: To Do 5" />);
    const host = getByRole('img', { name: 'Line chart: To Do 5' });
    expect(init).toHaveBeenCalledWith(host, null, { renderer: 'svg' });
    expect(chart.setOption.mock.calls).toEqual([[a]]);
    // The same option object leaves the effect's dependency unchanged, so there is no second
    // `setOption`.
    rerender(<EChart option={a} label="Line chart: To Do 5" />);
    expect(chart.setOption).toHaveBeenCalledTimes(1);
    rerender(<EChart option={b} label="Line chart: To Do 5" />);
    expect(chart.setOption.mock.calls).toEqual([[a], [b]]);
  });

  it('resizes only when its box really changed, so the entry animation runs to its end', () => {
    const { getByRole } = render(<EChart option={a} label="chart" />);
    // Still 300x200, as at creation, so this report is ignored.
    observed?.callback();
    expect(chart.resize).not.toHaveBeenCalled();
    sizeOf(getByRole('img'), 500, 200);
    observed?.callback();
    // Repeats 500x200, which the first report already recorded, so the count stays at one.
    observed?.callback();
    expect(chart.resize).toHaveBeenCalledTimes(1);
  });

  it('below the window, waits for an idle moment, and never draws if it goes before', () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, so the first id is 1 and cancelling removes index 0. This
    // holds while no earlier entry has been taken off ahead of a waiting one.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1));
    // Puts the top edge 10 px below the window, so the chart waits instead of drawing on mount.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: window.innerHeight + 10,
    } as DOMRect);
    const { rerender, unmount } = render(<EChart option={a} label="chart" />);
    rerender(<EChart option={b} label="chart" />);
    expect(init).not.toHaveBeenCalled();
    idle.shift()?.();
    // Drawn with the newest option.
    expect(chart.setOption.mock.calls).toEqual([[b]]);
    unmount();
    // Goes while its drawing is still queued: the cleanup cancels it, which leaves the queue empty
    // and `init` at the one call from the first chart.
    render(<EChart option={a} label="chart" />).unmount();
    expect(idle).toEqual([]);
    expect(init).toHaveBeenCalledTimes(1);
  });

  describe('drawn ahead, out of sight', () => {
    const idle: (() => void)[] = [];
    beforeEach(() => {
      // Emptied in place, because the stubs below and the tests hold this same array.
      idle.length = 0;
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
      vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1));
    });
    // Only the provider's value differs between the two trees, so a rerender reveals the mounted
    // chart instead of making a new one.
    const inView = (ahead: boolean): ReactNode => (
      <DrawnAhead.Provider value={ahead}>
        <EChart option={a} label="chart" />
      </DrawnAhead.Provider>
    );

    // Vitest numbers calls across all mocks, so the numbers of different spies can be compared.
    // This gives a spy's last call, or 0 if it had none.
    const order = (fn: ReturnType<typeof vi.fn>) => fn.mock.invocationCallOrder.at(-1) ?? 0;

    it('draws when idle, holds its entry animation and its frame loop, and starts both when revealed', () => {
      const { rerender } = render(inView(true));
      expect(init).not.toHaveBeenCalled();
      idle.shift()?.();
      expect(animation.pause.mock.invocationCallOrder[0]).toBeLessThan(
        chart.setOption.mock.invocationCallOrder[0] ?? 0,
      );
      // A drawing starts the loop again: it is stopped after each one.
      expect(order(animation.stop)).toBeGreaterThan(order(chart.setOption));
      // The host has no size of its own here, so it reads the new one from the prototype.
      sizeOf(HTMLElement.prototype, 500, 200);
      observed?.callback();
      expect(order(animation.stop)).toBeGreaterThan(order(chart.resize));
      expect(animation.resume).not.toHaveBeenCalled();
      expect(zr.wakeUp).not.toHaveBeenCalled();
      rerender(inView(false));
      expect(animation.resume).toHaveBeenCalledTimes(1);
      // In this order, the animation's clock runs on from the pause.
      expect(order(zr.wakeUp)).toBeLessThan(order(animation.resume));
    });

    // The reveal clears the ahead flag before it draws, so the drawing neither pauses nor stops
    // anything, and cancelling the wait empties the queue.
    it('revealed before it was drawn, draws at once with its animation running', () => {
      const { rerender } = render(inView(true));
      rerender(inView(false));
      expect(init).toHaveBeenCalledTimes(1);
      expect(animation.pause).not.toHaveBeenCalled();
      expect(animation.stop).not.toHaveBeenCalled();
      expect(idle).toEqual([]);
    });
  });

  it('disposes of the chart and stops watching its box when it goes', () => {
    const { unmount } = render(<EChart option={a} label="chart" />);
    unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
    expect(observed?.disconnect).toHaveBeenCalledTimes(1);
  });
});
