/*
 * Checks what the hook returns for each kind of background, and that a picked picture's object URL
 * is released. The mocked session's blob store holds only `h1`; another hash, such as `gone`,
 * reads as null.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Background } from '@/core/store/workspace_schema';

const stored = new Map([['h1', new Blob(['one'], { type: 'image/png' })]]);
const blobs = { get: async (hash: string) => stored.get(hash) ?? null };
vi.mock('@/core/workspace/use_workspace', () => ({ useWorkspaceSession: () => ({ blobs }) }));

/**
 * Imported only after `stored` and `blobs` are set up, so the hook's module loads with the mock
 * and its data ready.
 */
const { useProjectBackground } = await import('./project_background');

describe('a project background', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a packaged photo',
      { kind: 'photo', path: 'assets/images/a.png' },
      { imageUrl: expect.stringMatching(/assets\/images\/a\.png$/) },
    ],
    ['a colour', { kind: 'colour', colour: '#DD62FF' }, { color: '#DD62FF' }],
    ['a picture that is not stored', { kind: 'picture', hash: 'gone' }, { imageUrl: undefined }],
  ] as const)('draws %s', async (_, background, shown) => {
    const { result } = renderHook(() => useProjectBackground(background));
    // A zero timeout runs after the pending promise callbacks, so the missing picture is judged
    // once its lookup has answered null, not merely before it began.
    await new Promise((r) => setTimeout(r, 0));
    expect(result.current).toEqual(shown);
  });

  it('shows a picked picture through an object URL, revoked once it is no longer shown', async () => {
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:one');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const { result, rerender, unmount } = renderHook(({ bg }) => useProjectBackground(bg), {
      initialProps: { bg: { kind: 'picture', hash: 'h1' } as Background },
    });
    await waitFor(() => expect(result.current).toEqual({ imageUrl: 'blob:one' }));
    expect(create).toHaveBeenCalledWith(stored.get('h1'));

    rerender({ bg: { kind: 'colour', colour: '#000' } });
    // Changing to a colour is enough to revoke the URL; the count after `unmount` then shows that
    // it isn't revoked a second time.
    expect(revoke).toHaveBeenCalledWith('blob:one');
    expect(result.current).toEqual({ color: '#000' });
    unmount();
    expect(revoke).toHaveBeenCalledTimes(1);
  });
});
