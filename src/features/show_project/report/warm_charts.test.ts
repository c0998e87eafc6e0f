/*
 * Checks the background drawing of charts against a fake chart library, fake timers and a hand-run
 * idle queue. Each test loads the module afresh, sets the path and then counts calls to init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const chart = { setOption: vi.fn(), dispose: vi.fn() };
const init = vi.fn(() => chart);
// Vitest hoists this call above the constants. The inner arrow function reads init only when a
// chart is created, by which time it exists.
vi.mock('./echarts_setup', () => ({ init: () => init() }));

// A fresh module each time: whether a chart was drawn is kept for the whole session.
const load = async () => {
  // Without the reset, the flag set by one test would keep the next from drawing.
  vi.resetModules();
  return import('./warm_charts');
};

describe('warmChartsWhenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    for (const fn of [init, chart.setOption, chart.dispose]) fn.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    window.history.replaceState(null, '', '/');
  });

  it('draws each chart once, one per idle moment, only while a project is open', async () => {
    const idle: (() => void)[] = [];
    // Callbacks are queued instead of run, so the test decides when the browser is idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // The 1000 ms let the retry timer fire, which queues a callback again after a visit to another
    // screen. Then at most one callback runs.
    const nextIdle = async () => {
      await vi.advanceTimersByTimeAsync(1000);
      idle.shift()?.();
    };
    window.history.replaceState(null, '', '/home-screen');
    const { warmChartsWhenIdle } = await load();
    warmChartsWhenIdle();
    await nextIdle();
    await nextIdle();
    expect(init).not.toHaveBeenCalled();

    window.history.replaceState(null, '', '/home-screen/show-project-screen');
    const drawn: number[] = [];
    for (let i = 0; i < 6; i++) {
      await nextIdle();
      drawn.push(init.mock.calls.length);
    }
    // One chart per turn up to the fourth; after that nothing is queued, so the count stays at 4.
    expect(drawn).toEqual([1, 2, 3, 4, 4, 4]);
    expect(chart.dispose).toHaveBeenCalledTimes(4);
  });

  it('stops once a chart has been drawn for real', async () => {
    window.history.replaceState(null, '', '/home-screen/show-project-screen');
    // Both functions come from the same load, so they share one flag.
    const { noteChartDrawn, warmChartsWhenIdle } = await load();
    warmChartsWhenIdle();
    noteChartDrawn();
    await vi.advanceTimersByTimeAsync(5000);
    expect(init).not.toHaveBeenCalled();
  });
});
