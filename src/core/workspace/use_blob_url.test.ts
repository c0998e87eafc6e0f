/*
 * Follows object URLs through their life by replacing `URL.createObjectURL` and
 * `URL.revokeObjectURL` with fakes that add to and delete from one set. Comparing that set with
 * what the hook returns shows both leaks (extra entries) and URLs revoked while still shown
 * (missing entries). Two blobs are stored afresh before each test, and their hashes are what the
 * hook is given.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Activity, createElement, type ReactNode, StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext, PageContext } from '@/core/routes/navigator_context';
import { type BlobStore, memoryBlobStore } from '@/core/store/blob_store';
import { useStoredBlob } from './use_blob_url';

let live: Set<string>;
let blobs: BlobStore;
let a: string;
let b: string;

beforeEach(async () => {
  live = new Set();
  // Numbered URLs are never reused, so a fresh URL for the same blob can be told from a released
  // one.
  let n = 0;
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:test/${++n}`;
    live.add(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    live.delete(url);
  });
  blobs = memoryBlobStore();
  a = await blobs.put(new Blob(['a'], { type: 'image/png' }));
  b = await blobs.put(new Blob(['b'], { type: 'image/png' }));
});

describe('useStoredBlob', () => {
  it('shows the stored blob and releases its URL when the component goes', async () => {
    const { result, unmount } = renderHook(() => useStoredBlob(blobs, a), { wrapper: StrictMode });
    await waitFor(() => expect(result.current).not.toBeNull());
    // StrictMode's extra effect pass must not leave the shown URL revoked.
    expect(live).toEqual(new Set([result.current]));
    unmount();
    expect(live.size).toBe(0);
  });

  it('releases the previous URL when another blob replaces it, and shows nothing for none or a missing one', async () => {
    const { result, rerender } = renderHook(({ hash }) => useStoredBlob(blobs, hash), {
      initialProps: { hash: a as string | null },
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = result.current;
    rerender({ hash: b });
    // The hook returns null as soon as the hash differs from the one it last loaded, so this waits
    // for the second blob and cannot pass on the first one's URL.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).not.toBe(first);
    expect(live).toEqual(new Set([result.current]));
    rerender({ hash: null });
    // No waiting is needed: clearing the hash hides the URL in the same render, and the effect run
    // by `rerender` revokes it.
    expect(result.current).toBeNull();
    expect(live.size).toBe(0);
    // The same blob coming back gets a live URL, not the one released.
    rerender({ hash: b });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(live).toEqual(new Set([result.current]));
    rerender({ hash: 'f'.repeat(64) });
    // The store answers through a promise; awaiting inside `act` lets that answer and its state
    // update land before the check.
    await act(() => Promise.resolve());
    expect(result.current).toBe('missing');
  });

  it('keeps its URL while the page is hidden under another, and releases it when popped', async () => {
    const navigator = new StackNavigator('/profile-screen/edit-profile-screen');
    const page = navigator.entries[0] as Extract<
      (typeof navigator.entries)[number],
      { kind: 'page' }
    >;
    // The wrapper reads this variable on each render, so assigning it and calling `rerender` hides
    // or shows the page.
    let mode: 'visible' | 'hidden' = 'visible';
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(
        NavigatorContext.Provider,
        { value: navigator },
        createElement(
          PageContext.Provider,
          { value: page },
          createElement(Activity, { mode, children }),
        ),
      );
    const { result, rerender, unmount } = renderHook(() => useStoredBlob(blobs, a), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    const shown = result.current;
    // Hiding an Activity runs effect cleanups but keeps refs and state. The page is still on the
    // stack, so the cleanup keeps the URL, and the effect run on return finds it under the same
    // hash and makes no second one.
    mode = 'hidden';
    rerender();
    mode = 'visible';
    rerender();
    expect(result.current).toBe(shown);
    expect(live).toEqual(new Set([shown]));
    // Leaving must come before unmounting: the cleanup asks whether the page is still on the stack
    // and revokes only when it is not.
    navigator.go('HomeScreen');
    unmount();
    expect(live.size).toBe(0);
  });
});
