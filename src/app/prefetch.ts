import type { RouteName } from '@/core/routes/routes';
import { reachableFrom } from './screen_links';

export interface PrefetchOptions {
  /** The route shown on top now; prefetching starts from it. */
  current: () => RouteName | null;
  /** Calls `listener` whenever the top route may have changed; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Fetches one screen's code (a no-op for one already fetched). */
  load: (name: RouteName) => Promise<unknown>;
  /** Runs `task` when the browser is idle. */
  whenIdle?: (task: () => void) => void;
  saveData?: boolean;
  /** How many screens are fetched at once. */
  parallel?: number;
}

/** Runs `task` when the browser is idle (within two seconds). */
export const runWhenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(task, { timeout: 2000 })
    : setTimeout(task, 200);

/** Fetches the code of the screens reachable from the shown one, nearest first, while idle. */
export function startPrefetch({
  current,
  subscribe,
  load,
  whenIdle = runWhenIdle,
  saveData = false,
  parallel = 2,
}: PrefetchOptions): () => void {
  if (saveData) return () => {};
  const fetched = new Set<RouteName>();
  let running = 0;
  let scheduled = false;
  let stopped = false;

  const next = (): RouteName | undefined => {
    const top = current();
    return top ? reachableFrom(top).find((name) => !fetched.has(name)) : undefined;
  };

  const fetchOne = (name: RouteName) => {
    fetched.add(name);
    running++;
    load(name)
      // Not retried here (offline it would fail again at once); opening the screen retries.
      .catch(() => {})
      .finally(() => {
        running--;
        pump();
      });
  };

  function pump() {
    if (stopped || scheduled || running >= parallel || next() === undefined) return;
    scheduled = true;
    whenIdle(() => {
      scheduled = false;
      for (let name = next(); !stopped && name && running < parallel; name = next()) fetchOne(name);
    });
  }

  const unsubscribe = subscribe(pump);
  pump();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
