/*
 * Keeps document updates, workspace verifiers and file bodies in one SQLite database. A document
 * is a list of rows in `updates`: `append` adds rows, `load` merges them into one Yjs update, and
 * `compact` puts a single row in place of several. Reads and writes go through `run`, which opens
 * the handle when needed, drops it on an error and throws a `StorageError`. Appends wait in a
 * queue for a shared flush, while the other operations execute at once.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import * as Y from 'yjs';
import { verifiersMatch } from '../keys';
import { StorageError, type Store, type StoredDocument } from './store';

/**
 * AUTOINCREMENT keeps SQLite from reusing the id of a deleted row, so an id remembered from before
 * a compaction cannot come to mean a newer row. The IF NOT EXISTS clauses matter because this runs
 * at every open.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS workspaces (
    id TEXT PRIMARY KEY, verifier TEXT NOT NULL, created_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS updates (
    id INTEGER PRIMARY KEY AUTOINCREMENT, doc TEXT NOT NULL, data BLOB NOT NULL);
  CREATE INDEX IF NOT EXISTS updates_by_doc ON updates (doc, id);
  CREATE TABLE IF NOT EXISTS files (
    workspace TEXT NOT NULL, hash TEXT NOT NULL, data BLOB NOT NULL, PRIMARY KEY (workspace, hash));
`;

interface PendingAppend {
  doc: string;
  data: Uint8Array;
  resolve: (id: number) => void;
  reject: (error: unknown) => void;
}

/** One SQLite file. Opened on first use and again after a failure, so a fixed fault heals. */
export class SqliteStore implements Store {
  readonly description: string;
  private db: Database.Database | null = null;
  /**
   * A non-empty queue means that a flush is already scheduled.
   */
  private pending: PendingAppend[] = [];

  constructor(private readonly file: string) {
    this.description = `SQLite file ${file}`;
  }

  private open(): Database.Database {
    if (this.db) return this.db;
    mkdirSync(dirname(this.file), { recursive: true });
    const db = new Database(this.file);
    try {
      db.pragma('journal_mode = WAL');
      // An acknowledged edit must survive a power cut, not only a crash of the process.
      db.pragma('synchronous = FULL');
      // Waits up to five seconds for another connection's lock before failing. The calls are
      // synchronous, so the event loop waits too.
      db.pragma('busy_timeout = 5000');
      db.exec(SCHEMA);
    } catch (error) {
      // `this.db` is not set yet, so `run` could not close this handle.
      db.close();
      throw error;
    }
    this.db = db;
    return db;
  }

  /**
   * `work` must be synchronous: a promise it returned would reject after the `try` has ended, and
   * the broken handle would stay.
   */
  private run<T>(action: string, work: (db: Database.Database) => T): T {
    try {
      return work(this.open());
    } catch (error) {
      // A read-only or vanished file stays broken on this handle: open anew next time.
      this.db?.close();
      this.db = null;
      throw new StorageError(action, error);
    }
  }

  async check(): Promise<void> {
    this.run('write check', (db) => {
      // IMMEDIATE takes the write lock at the start. If a later step throws, `run` closes the
      // handle, which rolls the open transaction back.
      db.exec('BEGIN IMMEDIATE; CREATE TABLE IF NOT EXISTS write_check (at INTEGER);');
      db.prepare('INSERT INTO write_check (at) VALUES (?)').run(Date.now());
      db.exec('DELETE FROM write_check; COMMIT;');
    });
  }

  async claimWorkspace(workspaceId: string, verifier: string): Promise<boolean> {
    return this.run('workspace check', (db) => {
      // The first verifier stored for an id stays: a second claim with another verifier inserts
      // nothing, reads the first one back and returns false.
      db.prepare(
        'INSERT INTO workspaces (id, verifier, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      ).run(workspaceId, verifier, Date.now());
      const row = db.prepare('SELECT verifier FROM workspaces WHERE id = ?').get(workspaceId) as
        | { verifier: string }
        | undefined;
      return row !== undefined && verifiersMatch(row.verifier, verifier);
    });
  }

  async load(documentName: string): Promise<StoredDocument> {
    return this.run('read', (db) => {
      const rows = db
        .prepare('SELECT id, data FROM updates WHERE doc = ? ORDER BY id')
        .all(documentName) as { id: number; data: Buffer }[];
      return merged(rows);
    });
  }

  /** Appends of one turn of the event loop share one transaction, so one sync to disk. */
  append(documentName: string, update: Uint8Array): Promise<number> {
    return new Promise((resolve, reject) => {
      this.pending.push({ doc: documentName, data: update, resolve, reject });
      if (this.pending.length === 1) setImmediate(() => this.flushAppends());
    });
  }

  private flushAppends(): void {
    const batch = this.pending;
    // Swapped before writing, so the next append finds an empty queue and schedules a new flush.
    this.pending = [];
    let ids: number[];
    try {
      ids = this.run('write', (db) => {
        const insert = db.prepare('INSERT INTO updates (doc, data) VALUES (?, ?)');
        // The batch is stored whole or not at all, so one failure rejects all its promises. `map`
        // keeps the order, which lets `ids[index]` match `batch[index]`.
        return db.transaction(() =>
          batch.map((item) => Number(insert.run(item.doc, item.data).lastInsertRowid)),
        )();
      });
    } catch (error) {
      for (const item of batch) item.reject(error);
      return;
    }
    batch.forEach((item, index) => {
      item.resolve(ids[index] as number);
    });
  }

  async compact(documentName: string, state: Uint8Array, replaces: readonly number[]) {
    // Delete and insert share a transaction, so a crash leaves either the old rows or the new one.
    // With rows 1, 2 and 3 and `replaces` [1, 2], row 3 stays and the state becomes row 4.
    return this.run('write', (db) =>
      db.transaction(() => {
        const remove = db.prepare('DELETE FROM updates WHERE id = ? AND doc = ?');
        for (const id of replaces) remove.run(id, documentName);
        const insert = db.prepare('INSERT INTO updates (doc, data) VALUES (?, ?)');
        return Number(insert.run(documentName, state).lastInsertRowid);
      })(),
    );
  }

  async putFile(workspaceId: string, hash: string, body: Uint8Array): Promise<void> {
    this.run('write', (db) => {
      db.prepare(
        'INSERT INTO files (workspace, hash, data) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      ).run(workspaceId, hash, body);
    });
  }

  async getFile(workspaceId: string, hash: string): Promise<Uint8Array | null> {
    return this.run('read', (db) => {
      const row = db
        .prepare('SELECT data FROM files WHERE workspace = ? AND hash = ?')
        .get(workspaceId, hash) as { data: Buffer } | undefined;
      return row ? new Uint8Array(row.data) : null;
    });
  }

  async close(): Promise<void> {
    this.db?.close();
    this.db = null;
  }
}

export function merged(rows: readonly { id: number | string; data: Uint8Array }[]): StoredDocument {
  const updates = rows.map((row) => new Uint8Array(row.data));
  // No rows give null and 0 bytes, and one row is used as it is. `bytes` is the size after
  // merging, not the sum of the rows.
  const update =
    updates.length === 0 ? null : updates.length === 1 ? updates[0] : Y.mergeUpdates(updates);
  return {
    update: update ?? null,
    rowIds: rows.map((row) => Number(row.id)),
    bytes: update?.byteLength ?? 0,
  };
}
