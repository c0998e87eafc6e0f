/*
 * Runs the hook that opens a project's board from its card against a real `StackNavigator`, and
 * reads the outcome from `navigator.location`. Each test puts a promise into `loads` under a
 * project id before it calls `open` with that id. The clock is fake, so a board opens either
 * through its document's promise or when a test advances the time.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { settled } from '@/core/workspace/settled';
import { useOpenProject } from './open_project';

const loads = new Map<string, Promise<Y.Doc>>();
vi.mock('@/core/workspace/workspace_source', () => ({
  // Vitest hoists `vi.mock` above `loads`; that works because the map is read only when
  // `loadProject` is called.
  loadProject: (id: string) => loads.get(id),
}));
vi.mock('@/core/workspace/use_workspace', () => ({
  useWorkspaceSession: () => ({ workspace: new Y.Doc() }),
}));

function setUp() {
  const navigator = new StackNavigator('/home-screen');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
  );
  const { result } = renderHook(() => useOpenProject(), { wrapper });
  return { navigator, open: result.current };
}

const deferred = () => {
  let resolve: (doc: Y.Doc) => void = () => {};
  const promise = settled(new Promise<Y.Doc>((r) => (resolve = r)));
  return { promise, resolve };
};

describe('opening a project from its card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    loads.clear();
  });

  it('opens at once when the document is loaded, else when it arrives', async () => {
    const { navigator, open } = setUp();
    const loaded = settled(Promise.resolve(new Y.Doc()));
    // Lets the promise resolve first, so `open` finds it no longer pending and pushes within the
    // same call.
    await loaded;
    loads.set('a', loaded);
    open('a');
    expect(navigator.location).toBe('/home-screen/show-project-screen?project=a');

    navigator.pop();
    const later = deferred();
    loads.set('b', later.promise);
    open('b');
    expect(navigator.location).toBe('/home-screen');
    // The clock stands still here, so the push can come only from the promise; the async `act`
    // lets its callbacks run before the check.
    await act(async () => later.resolve(new Y.Doc()));
    expect(navigator.location).toBe('/home-screen/show-project-screen?project=b');
  });

  it('opens anyway after a short wait, and only once', async () => {
    const { navigator, open } = setUp();
    const slow = deferred();
    loads.set('a', slow.promise);
    open('a');
    // 200 ms is past the hook's 150 ms wait, so its timer pushes the board while the document is
    // still pending.
    vi.advanceTimersByTime(200);
    expect(navigator.location).toBe('/home-screen/show-project-screen?project=a');
    navigator.pop();
    // The late document calls the hook's inner `open` again; its `opened` flag prevents a second
    // push, even with the starting page back on top.
    await act(async () => slow.resolve(new Y.Doc()));
    expect(navigator.location).toBe('/home-screen');
  });

  it('opens nothing once another page has been opened meanwhile', async () => {
    const { navigator, open } = setUp();
    const slow = deferred();
    loads.set('a', slow.promise);
    open('a');
    // Changes `navigator.top` after the tap, so it no longer equals the entry the hook remembered
    // and the document's arrival pushes nothing.
    navigator.push('ProfileScreen');
    await act(async () => slow.resolve(new Y.Doc()));
    expect(navigator.location).toBe('/profile-screen');
  });
});
