/** A promise that says how it ended, so that React's `use` reads a settled one without suspending. */
export type Settled<T> = Promise<T>;

interface Marked<T> {
  status: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
}

export function settled<T>(promise: Promise<T>): Settled<T> {
  const marked = promise as Promise<T> & Marked<T>;
  marked.status = 'pending';
  promise.then(
    (value) => {
      marked.status = 'fulfilled';
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = 'rejected';
      marked.reason = reason;
    },
  );
  return promise;
}

/** The value of a settled promise that has resolved, else undefined. */
export function settledValue<T>(promise: Promise<T> | null | undefined): T | undefined {
  const marked = promise as (Promise<T> & Marked<T>) | null | undefined;
  return marked?.status === 'fulfilled' ? marked.value : undefined;
}

/** Whether a promise made by `settled` has yet to end. */
export const isPending = (promise: Promise<unknown>): boolean =>
  (promise as Promise<unknown> & Partial<Marked<unknown>>).status === 'pending';
