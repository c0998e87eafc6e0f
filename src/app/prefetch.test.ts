/*
 * Checks the order in which screens are prefetched and when each download may start. The harness
 * replaces the route source, the idle scheduler and the loader with hand-driven ones. A test runs
 * the idle queue, settles a download or changes the top route, then reads the recorded `load`
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '@/core/routes/routes';
import { startPrefetch } from './prefetch';
import { reachableFrom } from './screen_links';

/** A prefetcher whose idle callbacks and downloads the test releases by hand. */
function harness(start: RouteName, options: { saveData?: boolean } = {}) {
  let top: RouteName = start;
  const listeners = new Set<() => void>();
  const idle: (() => void)[] = [];
  const downloads = new Map<RouteName, () => void>();
  const load = vi.fn(
    (name: RouteName) => new Promise<void>((resolve) => downloads.set(name, resolve)),
  );
  startPrefetch({
    current: () => top,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    load,
    whenIdle: (task) => idle.push(task),
    saveData: options.saveData,
  });
  return {
    load,
    runIdle: () => {
      // `splice(0)` empties the queue before the tasks run, so a task queued meanwhile waits for
      // the next `runIdle`.
      for (const task of idle.splice(0)) task();
    },
    finish: async (name: RouteName) => {
      downloads.get(name)?.();
      // The prefetcher chains `catch` and `finally` on the download, one promise step each; two
      // waits let its `finally` free the slot and queue the next idle task.
      await Promise.resolve();
      await Promise.resolve();
    },
    navigate: (to: RouteName) => {
      top = to;
      for (const l of listeners) l();
    },
  };
}

describe('prefetching screens', () => {
  it('orders screens by how many steps away they are', () => {
    expect(reachableFrom('SignInScreen').slice(0, 4)).toEqual([
      'HomeScreen',
      'ForgotPasswordScreen',
      'SignUpScreen',
      'ShowProjectScreen',
    ]);
    expect(reachableFrom('EditTaskScreen')).toEqual([]);
  });

  it('waits for idle time and fetches two screens at a time, nearest first', async () => {
    const p = harness('WelcomeScreen');
    expect(p.load).not.toHaveBeenCalled();
    p.runIdle();
    expect(p.load.mock.calls.map(([n]) => n)).toEqual(['SignInScreen', 'SignUpScreen']);
    // Both slots are taken and nothing was queued, so this run starts nothing.
    p.runIdle();
    expect(p.load).toHaveBeenCalledTimes(2);
    await p.finish('SignInScreen');
    p.runIdle();
    expect(p.load).toHaveBeenLastCalledWith('HomeScreen');
  });

  it('follows the person to a new screen', async () => {
    const p = harness('HomeScreen');
    p.runIdle();
    p.navigate('ShowProjectScreen');
    // Both slots are still busy at the navigation, so that alone queues nothing; the freed slot
    // makes the prefetcher look again, now from the new top route.
    await p.finish('ShowProjectScreen');
    p.runIdle();
    expect(p.load).toHaveBeenLastCalledWith('EditTaskScreen');
  });

  it('fetches nothing when the browser asks to save data', () => {
    const p = harness('HomeScreen', { saveData: true });
    p.runIdle();
    expect(p.load).not.toHaveBeenCalled();
  });
});
