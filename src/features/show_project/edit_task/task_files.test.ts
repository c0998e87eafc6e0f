/*
 * Tests storeAttachments against a real Yjs document and an in-memory blob store. Each case builds
 * a project with a single card, passes in a few files, and then reads the card back to see what
 * was kept. The second case swaps in a store that rejects large files, to show that one failure
 * does not end the loop.
 */
import { describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { type BlobStore, memoryBlobStore } from '@/core/store/blob_store';
import { fillProject } from '@/core/store/project_actions';
import { readCard, readLists } from '@/core/store/project_schema';
import { StorageError } from '@/core/store/storage_errors';
import { storeAttachments } from './task_files';

function card() {
  const doc = new Y.Doc();
  fillProject(doc, 'p', [{ name: 'To Do', cards: [{ title: 'Task' }] }]);
  return { doc, cardId: readLists(doc)[0]?.cardIds[0] as string };
}

/** A store whose disk is full for files over `limit` bytes. */
function smallDisk(limit: number): BlobStore {
  const inner = memoryBlobStore();
  return {
    ...inner,
    put: async (blob) => {
      // The limit itself still fits: with 5, a 10-byte file throws and a 1-byte file goes through.
      // Inside an async method the throw becomes a rejected promise, which storeAttachments
      // catches around its await.
      if (blob.size > limit) throw new DOMException('full', 'QuotaExceededError');
      return inner.put(blob);
    },
  };
}

describe('storing picked files with a card', () => {
  it('keeps each file by its hash with name, type, size and moment, in order', async () => {
    // storeAttachments logs the card's hashes and names after each stored file; this keeps them
    // out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { doc, cardId } = card();
    const blobs = memoryBlobStore();
    const files = [
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['bb'], 'b.jpg', { type: 'image/jpeg' }),
    ];
    expect(await storeAttachments(blobs, doc, cardId, files, 42, () => {})).toBe(2);
    const stored = readCard(doc, cardId)?.attachments ?? [];
    expect(stored.map(({ name, type, size, at }) => ({ name, type, size, at }))).toEqual([
      { name: 'a.png', type: 'image/png', size: 1, at: 42 },
      { name: 'b.jpg', type: 'image/jpeg', size: 2, at: 42 },
    ]);
    // Goes from the card's hash back to the bytes, proving that the second entry points at its own
    // file.
    expect(await (await blobs.get(stored[1]?.hash as string))?.text()).toBe('bb');
  });

  it('a file too large for the disk is reported as such and left out; the others are kept', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { doc, cardId } = card();
    const report = vi.fn();
    // The refused file comes first, so the small one is kept only if the loop goes on after the
    // failure.
    const files = [new File(['x'.repeat(10)], 'big.png'), new File(['y'], 'small.png')];
    expect(await storeAttachments(smallDisk(5), doc, cardId, files, 0, report)).toBe(1);
    expect(readCard(doc, cardId)?.attachments.map((a) => a.name)).toEqual(['small.png']);
    expect(report).toHaveBeenCalledOnce();
    const error = report.mock.calls[0]?.[0] as StorageError;
    expect(error).toBeInstanceOf(StorageError);
    expect(error.message).toBe('Not enough space to keep this file');
  });
});
