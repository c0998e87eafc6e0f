/*
 * Stores and returns a workspace's files over HTTP, each named by the SHA-256 of its body. A
 * request passes checks on path, method, hash shape and declared length before the key is looked
 * at, and a PUT's body is read only once the key has been accepted. The key check yields the
 * workspace id that every store call is made under. Faults of the store go to onStorageError,
 * while the client sees a bare 503.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FILE_HASH_PATTERN, KEY_REFUSED } from './keys';
import type { Store } from './storage/store';

export interface FileContext {
  store: Store;
  /**
   * Inclusive: a body of exactly this many bytes is accepted.
   */
  maxFileBytes: number;
  address: string;
  /** Resolves to the key's workspace id, or rejects (refused key, throttled, storage fault). */
  checkKey(token: string, address: string): Promise<string>;
  onStorageError(error: unknown): void;
}

// The key travels in a header, never a cookie, so any page may call: the key is the credential.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Error replies carry the CORS headers too, since a page on another origin could not read them
 * otherwise. Headers set beforehand with setHeader, such as Allow or Connection, are merged in by
 * writeHead.
 */
function reply(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/** Reads the body up to `max` bytes; null once it grows past that. */
async function readBody(request: IncomingMessage, max: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    // Counted before the chunk is kept, so `chunks` never holds more than `max` bytes.
    size += chunk.byteLength;
    if (size > max) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** `PUT` and `GET /files/<sha-256 hex>` with `Authorization: Bearer <workspace key>`. */
export async function handleFileRequest(
  request: IncomingMessage,
  response: ServerResponse,
  context: FileContext,
): Promise<void> {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  if (path === '/health') return reply(response, 200, 'ok');
  const match = /^\/files\/([^/]+)$/.exec(path);
  if (!match) return reply(response, 404, 'Not found');
  // A browser's preflight carries no Authorization header, so it has to be answered before the key
  // check.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS);
    response.end();
    return;
  }
  if (request.method !== 'GET' && request.method !== 'PUT') {
    response.setHeader('Allow', 'GET, PUT, OPTIONS');
    return reply(response, 405, 'Method not allowed');
  }
  // The digest compared further down is lower-case hex, so a name in capitals is lowered first.
  const hash = (match[1] ?? '').toLowerCase();
  if (!FILE_HASH_PATTERN.test(hash)) {
    return reply(response, 400, 'A file is named by the SHA-256 of its body, in hexadecimal');
  }

  // A chunked body declares no length and counts as 0 here; readBody then applies the limit to the
  // bytes that arrive.
  const declared = Number(request.headers['content-length'] ?? 0);
  if (request.method === 'PUT' && declared > context.maxFileBytes) {
    // Closing unread: the client learns at once rather than after sending it all.
    response.setHeader('Connection', 'close');
    return reply(response, 413, `File too large: the limit is ${context.maxFileBytes} bytes`);
  }

  const auth = request.headers.authorization ?? '';
  const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
  let workspaceId: string;
  try {
    workspaceId = await context.checkKey(token, context.address);
  } catch (error) {
    // A `reason` marks a refused or throttled key: code 4429 becomes 429 with that reason, any
    // other code becomes 403 with the fixed text. An error without one counts as a storage fault.
    if (error instanceof Error && 'reason' in error) {
      const status = (error as { code?: number }).code === 4429 ? 429 : 403;
      return reply(response, status, status === 429 ? String(error.reason) : KEY_REFUSED);
    }
    context.onStorageError(error);
    return reply(response, 503, 'Storage unavailable');
  }

  if (request.method === 'GET') {
    let body: Uint8Array | null;
    try {
      body = await context.store.getFile(workspaceId, hash);
    } catch (error) {
      context.onStorageError(error);
      return reply(response, 503, 'Storage unavailable');
    }
    if (!body) return reply(response, 404, 'Not downloaded yet');
    response.writeHead(200, {
      ...CORS,
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(body.byteLength),
      // A body never changes under its hash.
      'Cache-Control': 'private, max-age=31536000, immutable',
    });
    response.end(body);
    return;
  }

  const body = await readBody(request, context.maxFileBytes);
  if (!body) {
    response.setHeader('Connection', 'close');
    return reply(response, 413, `File too large: the limit is ${context.maxFileBytes} bytes`);
  }
  // Checked before storing, because GET tells clients to cache a body under its hash as immutable.
  if (createHash('sha256').update(body).digest('hex') !== hash) {
    return reply(response, 400, 'The body does not match its hash');
  }
  try {
    await context.store.putFile(workspaceId, hash, body);
  } catch (error) {
    context.onStorageError(error);
    return reply(response, 503, 'Storage unavailable');
  }
  reply(response, 201, 'Stored');
}
