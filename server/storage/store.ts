/** A document as stored: its updates merged, and the ids of the rows that hold them. */
export interface StoredDocument {
  update: Uint8Array | null;
  rowIds: number[];
  bytes: number;
}

/**
 * Where documents, workspace registrations and file bodies live. Every update a client sends is
 * appended before the server acknowledges it; `compact` later folds the rows a process knows it
 * holds into one, so a crash at any point loses nothing that was acknowledged.
 */
export interface Store {
  readonly description: string;
  /** Tries the storage once at start, so a fault is reported before the first client comes. */
  check(): Promise<void>;
  /** Registers a new workspace with the verifier of its key; false when another key holds it. */
  claimWorkspace(workspaceId: string, verifier: string): Promise<boolean>;
  load(documentName: string): Promise<StoredDocument>;
  append(documentName: string, update: Uint8Array): Promise<number>;
  /** Replaces the rows `replaces` (all contained in `state`) by `state`; returns the new row's id. */
  compact(documentName: string, state: Uint8Array, replaces: readonly number[]): Promise<number>;
  putFile(workspaceId: string, hash: string, body: Uint8Array): Promise<void>;
  getFile(workspaceId: string, hash: string): Promise<Uint8Array | null>;
  close(): Promise<void>;
}

/** A failed read or write of the storage; the message says what and where, never a key. */
export class StorageError extends Error {
  constructor(action: string, cause: unknown) {
    super(`Storage ${action} failed: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'StorageError';
  }
}
