import { resolve } from 'node:path';

export interface ServerConfig {
  host: string;
  port: number;
  dataDir: string;
  databaseUrl: string | null;
  redisUrl: string | null;
  /** Largest WebSocket message a client may send, in bytes. */
  maxMessageBytes: number;
  /** Largest stored document, in bytes of its Yjs update. */
  maxDocumentBytes: number;
  /** Largest file body, in bytes. */
  maxFileBytes: number;
  maxConnectionsPerAddress: number;
  /** Refused keys from one address in a minute before every attempt from it is refused. */
  maxAuthFailuresPerMinute: number;
  /** Take the client's address from X-Forwarded-For (only behind a proxy that sets it). */
  trustProxy: boolean;
}

const MB = 1024 * 1024;

function integer(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, not "${text}"`);
  }
  return value;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.SYNC_HOST || '127.0.0.1',
    port: integer(env, 'SYNC_PORT', 1234, 0),
    dataDir: resolve(env.SYNC_DATA_DIR || 'server-data'),
    databaseUrl: env.DATABASE_URL || null,
    redisUrl: env.REDIS_URL || null,
    maxMessageBytes: integer(env, 'SYNC_MAX_MESSAGE_BYTES', 16 * MB, 1024),
    maxDocumentBytes: integer(env, 'SYNC_MAX_DOCUMENT_BYTES', 50 * MB, 1024),
    maxFileBytes: integer(env, 'SYNC_MAX_FILE_BYTES', 25 * MB, 1),
    maxConnectionsPerAddress: integer(env, 'SYNC_MAX_CONNECTIONS_PER_ADDRESS', 50, 1),
    maxAuthFailuresPerMinute: integer(env, 'SYNC_MAX_AUTH_FAILURES_PER_MINUTE', 10, 1),
    trustProxy: env.SYNC_TRUST_PROXY === '1',
  };
}
