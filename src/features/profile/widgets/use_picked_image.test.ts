/*
 * Checks who owns the object URL that usePickedImage makes for a picked file. The file chooser is
 * mocked, and createObjectURL and revokeObjectURL are replaced by fakes that add to and delete
 * from one set, so that set holds the URLs not yet released. Each test queues chooser results,
 * picks through the hook, then compares the set with the URL on show.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Activity, createElement, type ReactNode, StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext, PageContext } from '@/core/routes/navigator_context';
import { pickFiles } from '@/core/utils/pick_files';
import { usePickedImage } from './use_picked_image';

// Vitest hoists this call above the imports, so the pickFiles imported here and inside the hook is
// the same mock.
vi.mock('@/core/utils/pick_files', () => ({ pickFiles: vi.fn() }));

const picks = vi.mocked(pickFiles);
const image = (name: string) => new File(['x'], name, { type: 'image/png' });
let live: Set<string>;

beforeEach(() => {
  live = new Set();
  let n = 0;
  // Numbered URLs keep two pictures apart: the first is blob:test/1, the next blob:test/2.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:test/${++n}`;
    live.add(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    live.delete(url);
  });
});

describe('usePickedImage', () => {
  it('shows a picked image, asks only for images, and releases its URL when the screen goes', async () => {
    picks.mockResolvedValueOnce([image('me.png')]);
    const { result, unmount } = renderHook(() => usePickedImage(), { wrapper: StrictMode });
    await act(() => result.current.pickFile());
    await waitFor(() => expect(result.current.pickedImageUrl).not.toBeNull());
    expect(picks).toHaveBeenCalledWith(
      expect.objectContaining({ extensions: expect.arrayContaining(['png', 'jpg']) }),
    );
    expect(result.current.pickedImage?.name).toBe('me.png');
    // StrictMode's extra effect pass must not leave the shown URL revoked.
    expect(live).toEqual(new Set([result.current.pickedImageUrl]));
    unmount();
    expect(live.size).toBe(0);
  });

  it('keeps the picture when the chooser is cancelled', async () => {
    // The results are used up in order; the empty list is the cancelled chooser, which leaves the
    // hook's file undefined and its state untouched.
    picks.mockResolvedValueOnce([image('me.png')]).mockResolvedValueOnce([]);
    const { result } = renderHook(() => usePickedImage());
    await act(() => result.current.pickFile());
    const shown = result.current.pickedImageUrl;
    await act(() => result.current.pickFile());
    expect(result.current.pickedImageUrl).toBe(shown);
    expect(result.current.pickedImage?.name).toBe('me.png');
  });

  it('releases the previous picture when a new one replaces it', async () => {
    picks.mockResolvedValueOnce([image('a.png')]).mockResolvedValueOnce([image('b.png')]);
    const { result } = renderHook(() => usePickedImage());
    await act(() => result.current.pickFile());
    const first = result.current.pickedImageUrl;
    await act(() => result.current.pickFile());
    expect(result.current.pickedImageUrl).not.toBe(first);
    // Exactly one URL may remain: blob:test/2 is live and blob:test/1 has been revoked.
    expect(live).toEqual(new Set([result.current.pickedImageUrl]));
  });

  it('keeps its URL while the screen is hidden under another page, and releases it when popped', async () => {
    picks.mockResolvedValueOnce([image('me.png')]);
    const navigator = new StackNavigator('/profile-screen/edit-profile-screen');
    const page = navigator.entries[0] as Extract<
      (typeof navigator.entries)[number],
      { kind: 'page' }
    >;
    // The wrapper reads this variable on every render, so changing it and calling rerender hides
    // or shows the hook's tree.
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
    const { result, rerender, unmount } = renderHook(() => usePickedImage(), { wrapper });
    await act(() => result.current.pickFile());
    const shown = result.current.pickedImageUrl;
    // Hiding an Activity runs effect cleanups but keeps state and refs. The page is still on the
    // stack, so the cleanup keeps the URL, and showing it again finds the same file and makes no
    // second one.
    mode = 'hidden';
    rerender();
    mode = 'visible';
    rerender();
    expect(result.current.pickedImageUrl).toBe(shown);
    expect(live).toEqual(new Set([shown]));
    // Must come before unmount: the cleanup asks whether the page is still on the stack, and would
    // keep the URL if it were.
    navigator.go('HomeScreen');
    unmount();
    expect(live.size).toBe(0);
  });
});
