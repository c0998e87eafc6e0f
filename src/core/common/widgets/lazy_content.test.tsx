/*
 * Takes LazyContentHost through its outcomes: waiting, already loaded, failed and retried, and
 * throwing while drawing. Some cases hold the load open and settle it by hand to look at the
 * loading step; the others preload before rendering, so that the host starts with the component in
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyContentHost, lazyContent } from './lazy_content';

const View = () => <p>the view</p>;
const Broken = () => {
  throw new Error('broken');
};

/** A load that the test settles by hand. */
function deferredLoad() {
  const pending: { resolve: (v: typeof View) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof View>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Picks the newest request, so after a retry it settles the second promise and not the first,
  // which has already been rejected.
  return { load, settle: () => pending.at(-1) as (typeof pending)[number] };
}

describe('LazyContentHost', () => {
  it('shows "Loading" until the code arrives, then the view', async () => {
    const { load, settle } = deferredLoad();
    render(<LazyContentHost content={lazyContent(load)} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The async act lets the promise callbacks and the render they cause finish before the next
    // assertion.
    await act(async () => settle().resolve(View));
    expect(screen.getByText('the view')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws a view whose code has arrived without a loading step, and fetches it once', async () => {
    const load = vi.fn(async () => View);
    const view = lazyContent(load);
    await view.preload();
    // The second call gets the promise stored by the first, which keeps the load count below at
    // one.
    await view.preload();
    render(<LazyContentHost content={view} />);
    expect(screen.getByText('the view')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed load, and loads anew on "Try again"', async () => {
    // React reports errors caught by a boundary on console.error; the mock keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, settle } = deferredLoad();
    render(<LazyContentHost content={lazyContent(load)} />);
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The failed load cleared its stored promise, so the new lazy component made by the retry
    // calls load again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => settle().resolve(View));
    expect(screen.getByText('the view')).toBeInTheDocument();
  });

  it('catches a view that throws while drawing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = lazyContent(async () => Broken);
    // With the code already there, the error can only come from drawing the component, not from
    // fetching it.
    await view.preload();
    render(<LazyContentHost content={view} />);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
  });
});
