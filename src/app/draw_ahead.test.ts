import { describe, expect, it } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import { startDrawingAhead } from './draw_ahead';

function setUp(location: string) {
  const navigator = new StackNavigator(location);
  const idle: (() => void)[] = [];
  const stop = startDrawingAhead({
    navigator,
    load: () => Promise.resolve(),
    whenIdle: (task) => {
      idle.push(task);
      return () => idle.splice(idle.indexOf(task), 1);
    },
  });
  const runIdle = async () => {
    // Lets the resolved load's callback run first, since that is what puts the idle task in the
    // list.
    await Promise.resolve();
    // The list is emptied before the tasks run, so a task queued meanwhile waits for the next
    // call.
    for (const task of idle.splice(0)) task();
  };
  return { navigator, runIdle, stop };
}

describe('startDrawingAhead', () => {
  it('draws the project ahead once home is idle, and again after each visit', async () => {
    const { navigator, runIdle } = setUp('/home-screen');
    expect(navigator.ahead).toBeNull();
    await runIdle();
    const ahead = navigator.ahead;
    expect(ahead?.route).toBe('ShowProjectScreen');
    navigator.push('ShowProjectScreen');
    // Opening the page reveals the very entry drawn ahead rather than a new one.
    expect(navigator.top).toBe(ahead);
    await runIdle();
    expect(navigator.ahead).toBeNull();
    navigator.pop();
    await runIdle();
    expect(navigator.ahead?.route).toBe('ShowProjectScreen');
  });

  it('draws nothing from a page without a likely next one, nor after home was left', async () => {
    const elsewhere = setUp('/profile-screen');
    await elsewhere.runIdle();
    expect(elsewhere.navigator.ahead).toBeNull();

    const left = setUp('/home-screen');
    // The load has now finished and its idle task is waiting, so home is left between the two.
    await Promise.resolve();
    left.navigator.push('ProfileScreen');
    await left.runIdle();
    expect(left.navigator.ahead).toBeNull();
  });

  it('stops with its stop', async () => {
    const { navigator, runIdle, stop } = setUp('/home-screen');
    // Stops before the load's callback has run, so no idle task is ever queued.
    stop();
    await runIdle();
    expect(navigator.ahead).toBeNull();
  });
});
