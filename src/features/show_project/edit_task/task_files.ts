import type * as Y from 'yjs';
import type { BlobStore } from '@/core/store/blob_store';
import { addAttachment } from '@/core/store/project_actions';
import { readCard } from '@/core/store/project_schema';
import { type StorageError, storageErrorOf } from '@/core/store/storage_errors';

/**
 * Stores each picked file as a blob and adds it to the card's attachments, in order. A file the
 * storage refuses (a full disk) is reported and left out; the others are still kept.
 */
export async function storeAttachments(
  blobs: BlobStore,
  doc: Y.Doc,
  cardId: string,
  files: readonly File[],
  at: number,
  report: (error: StorageError) => void,
): Promise<number> {
  let stored = 0;
  for (const file of files) {
    let hash: string;
    try {
      hash = await blobs.put(file);
    } catch (e) {
      report(storageErrorOf(e));
      continue;
    }
    if (
      !addAttachment(doc, cardId, { name: file.name, type: file.type, size: file.size, at, hash })
    )
      continue;
    stored++;
    const list = readCard(doc, cardId)?.attachments ?? [];
    console.log(`image list = [${list.map((a) => a.hash).join(', ')}]`);
    console.log(`name list = [${list.map((a) => a.name).join(', ')}]`);
  }
  return stored;
}
