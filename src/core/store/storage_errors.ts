export type StorageProblem = 'unavailable' | 'quota' | 'reload-needed';

export const STORAGE_MESSAGES: Record<StorageProblem, string> = {
  unavailable: "Changes can't be saved on this device",
  quota: 'Not enough space to keep this file',
  'reload-needed': 'Velmora was updated in another tab. Reload to go on.',
};

/** Storage that failed; the app goes on in memory and shows `message`. */
export class StorageError extends Error {
  readonly problem: StorageProblem;
  constructor(problem: StorageProblem, cause?: unknown) {
    super(STORAGE_MESSAGES[problem], { cause });
    this.name = 'StorageError';
    this.problem = problem;
  }
}

// Browsers name it differently; some wrappers keep only the text.
const QUOTA = /QuotaExceeded|NS_ERROR_DOM_QUOTA_REACHED|quota/i;

/** What a failed IndexedDB call means for the user. */
export function storageErrorOf(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const text = `${name} ${error instanceof Error ? error.message : String(error)}`;
  return new StorageError(QUOTA.test(text) ? 'quota' : 'unavailable', error);
}
