/*
 * Keeps workspaces, document updates and files in PostgreSQL tables. A document is a run of update
 * rows in id order: append adds one, load merges them, and compact swaps a given set for a single
 * row. Single statements go through query(), which creates the tables on first use and wraps
 * failures in StorageError; compact holds one client of its own for its transaction.
 */
import pg from 'pg';
import { verifiersMatch } from '../keys';
import { merged } from './sqlite_store';
import { StorageError, type Store, type StoredDocument } from './store';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS velmora_workspaces (
    id TEXT PRIMARY KEY, verifier TEXT NOT NULL, created_at TIMESTAMPTZ NOT NULL DEFAULT now());
  CREATE TABLE IF NOT EXISTS velmora_updates (
    id BIGSERIAL PRIMARY KEY, doc TEXT NOT NULL, data BYTEA NOT NULL);
  CREATE INDEX IF NOT EXISTS velmora_updates_by_doc ON velmora_updates (doc, id);
  CREATE TABLE IF NOT EXISTS velmora_files (
    workspace TEXT NOT NULL, hash TEXT NOT NULL, data BYTEA NOT NULL, PRIMARY KEY (workspace, hash));
`;

/** A PostgreSQL database shared by every server process. */
export class PostgresStore implements Store {
  readonly description: string;
  private readonly pool: pg.Pool;
  /**
   * The schema run shared by all queries; null before the first query and again after a failed
   * run.
   */
  private ready: Promise<void> | null = null;

  constructor(connectionString: string) {
    // Throws on a malformed connection string, so a bad setting shows at construction and not at
    // the first query.
    const url = new URL(connectionString);
    // The address without its password, for the log.
    this.description = `PostgreSQL ${url.hostname}:${url.port || 5432}${url.pathname}`;
    this.pool = new pg.Pool({ connectionString, max: 10 });
    // An idle client's lost connection is reported on the next query; it must not end the process.
    this.pool.on('error', () => {});
  }

  private async query<T extends pg.QueryResultRow>(
    action: string,
    text: string,
    values?: unknown[],
  ): Promise<pg.QueryResult<T>> {
    try {
      if (!this.ready) {
        this.ready = this.pool.query(SCHEMA).then(() => undefined);
        // Clearing the promise lets the next query try the schema again; otherwise one failed
        // start would be handed to every later call.
        this.ready.catch(() => {
          this.ready = null;
        });
      }
      await this.ready;
      return await this.pool.query<T>(text, values);
    } catch (error) {
      throw new StorageError(action, error);
    }
  }

  async check(): Promise<void> {
    await this.query('write check', 'CREATE TABLE IF NOT EXISTS velmora_write_check (at BIGINT)');
  }

  /**
   * The first verifier stored for an id wins. A later insert does nothing, and the row read back
   * decides, so when two processes claim one id at once both compare against the same stored
   * verifier.
   */
  async claimWorkspace(workspaceId: string, verifier: string): Promise<boolean> {
    await this.query(
      'workspace check',
      'INSERT INTO velmora_workspaces (id, verifier) VALUES ($1, $2) ON CONFLICT DO NOTHING',
      [workspaceId, verifier],
    );
    const result = await this.query<{ verifier: string }>(
      'workspace check',
      'SELECT verifier FROM velmora_workspaces WHERE id = $1',
      [workspaceId],
    );
    const row = result.rows[0];
    return row !== undefined && verifiersMatch(row.verifier, verifier);
  }

  async load(documentName: string): Promise<StoredDocument> {
    const result = await this.query<{ id: string; data: Buffer }>(
      'read',
      'SELECT id, data FROM velmora_updates WHERE doc = $1 ORDER BY id',
      [documentName],
    );
    return merged(result.rows);
  }

  async append(documentName: string, update: Uint8Array): Promise<number> {
    const result = await this.query<{ id: string }>(
      'write',
      'INSERT INTO velmora_updates (doc, data) VALUES ($1, $2) RETURNING id',
      [documentName, Buffer.from(update)],
    );
    // pg returns BIGSERIAL values as strings; ids are numbers outside this class.
    return Number(result.rows[0]?.id);
  }

  /**
   * Deletes only the listed rows, so an update appended meanwhile by another process survives.
   * Delete and insert commit together: if either fails, the rollback leaves the old rows in place.
   * With an empty `replaces` nothing is deleted and the state is simply added.
   */
  async compact(documentName: string, state: Uint8Array, replaces: readonly number[]) {
    let client: pg.PoolClient | undefined;
    try {
      // All statements of a transaction must run on one connection, which pool.query does not
      // promise.
      client = await this.pool.connect();
      await client.query('BEGIN');
      await client.query('DELETE FROM velmora_updates WHERE doc = $1 AND id = ANY($2::bigint[])', [
        documentName,
        replaces.map(String),
      ]);
      const result = await client.query<{ id: string }>(
        'INSERT INTO velmora_updates (doc, data) VALUES ($1, $2) RETURNING id',
        [documentName, Buffer.from(state)],
      );
      await client.query('COMMIT');
      return Number(result.rows[0]?.id);
    } catch (error) {
      // `client` is undefined when connecting failed. A failing rollback is ignored so that the
      // first error is the one reported.
      await client?.query('ROLLBACK').catch(() => {});
      throw new StorageError('write', error);
    } finally {
      // Without this each call would keep one of the pool's 10 clients for good.
      client?.release();
    }
  }

  /**
   * Storing the same file twice is harmless: the hash names the content, so the existing row
   * stays.
   */
  async putFile(workspaceId: string, hash: string, body: Uint8Array): Promise<void> {
    await this.query(
      'write',
      'INSERT INTO velmora_files (workspace, hash, data) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING',
      [workspaceId, hash, Buffer.from(body)],
    );
  }

  async getFile(workspaceId: string, hash: string): Promise<Uint8Array | null> {
    const result = await this.query<{ data: Buffer }>(
      'read',
      'SELECT data FROM velmora_files WHERE workspace = $1 AND hash = $2',
      [workspaceId, hash],
    );
    const row = result.rows[0];
    // Copies pg's Buffer into a plain Uint8Array.
    return row ? new Uint8Array(row.data) : null;
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
