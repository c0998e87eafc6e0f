import { describe, expect, it } from 'vitest';
import { memoryBlobStore } from '@/core/store/blob_store';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { attachmentBody } from './attachments';

describe('an attachment body to show', () => {
  it("is this device's copy, or not downloaded yet on a device that does not sync", async () => {
    const blobs = memoryBlobStore();
    const session = { blobs } as unknown as WorkspaceSession;
    const hash = await blobs.put(new Blob(['picture'], { type: 'image/png' }));
    expect(await attachmentBody(session, hash)).toBeInstanceOf(Blob);
    expect(await attachmentBody(session, 'f'.repeat(64))).toBe('not-downloaded');
  });
});
