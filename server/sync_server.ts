/*
 * Runs the sync server: one HTTP server answers file requests and upgrades WebSockets, which it
 * hands to Hocuspocus. A socket first passes the address limits; then the persistence hooks check
 * the key, load the document, store edits before they are acknowledged and later compact the
 * stored rows. The hooks share `tracked`, which holds the row ids and size of loaded documents,
 * and a flag that tells whether storage works. File requests use the same store, key check and
 * limits. A failing store does not stop the server: clients are refused until a storage call
 * succeeds again.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Redis } from '@hocuspocus/extension-redis';
import {
  type beforeHandleMessagePayload,
  type Extension,
  Hocuspocus,
  type onAuthenticatePayload,
  type onLoadDocumentPayload,
  type onStoreDocumentPayload,
} from '@hocuspocus/server';
import IORedis from 'ioredis';
import * as decoding from 'lib0/decoding';
import { type WebSocket, WebSocketServer } from 'ws';
import * as Y from 'yjs';
import type { ServerConfig } from './config';
import { handleFileRequest } from './files';
import { isDocumentOf, KEY_REFUSED, keyVerifierOf, normalizeKey, workspaceIdOf } from './keys';
import { AddressLimits } from './limits';
import { PostgresStore } from './storage/postgres_store';
import { SqliteStore } from './storage/sqlite_store';
import type { Store } from './storage/store';

/** Close codes and reasons a client sees when the server ends its connection. */
export const CLOSE = {
  malformed: { code: 4400, reason: 'Malformed message' },
  documentTooLarge: { code: 4413, reason: 'Document too large' },
  tooManyConnections: { code: 4429, reason: 'Too many connections from this address' },
  tooManyAttempts: { code: 4429, reason: 'Too many refused keys: try again in a minute' },
  storageUnavailable: { code: 4503, reason: 'Storage unavailable: edits are kept on the device' },
} as const;

/**
 * Made per socket in `acceptSocket` and handed to the hooks. Hocuspocus merges in what
 * `onAuthenticate` returns, which is why `workspaceId` is optional.
 */
interface Context {
  address: string;
  socket: WebSocket;
  workspaceId?: string;
}

/** What the server knows of a loaded document: the stored rows its state holds, and its size. */
interface Tracked {
  /**
   * Compaction deletes exactly these rows, so an id may enter only when the document in memory
   * contains that row's update.
   */
  rowIds: Set<number>;
  bytes: number;
}

/** A refusal for the Hocuspocus protocol: `reason` goes to the client. */
class Refusal extends Error {
  constructor(
    readonly reason: string,
    readonly code = 4403,
  ) {
    super(reason);
  }
}

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

/**
 * Gives the address the limits count by. Proxies append to x-forwarded-for, so "a, b" yields "b",
 * the entry from the nearest proxy; earlier entries may come from the client itself. Without
 * `trustProxy` the header is ignored, and with an empty one the socket's address is used.
 */
function clientAddress(request: IncomingMessage, trustProxy: boolean): string {
  if (trustProxy) {
    const forwarded = request.headers['x-forwarded-for'];
    const last = (Array.isArray(forwarded) ? forwarded.join(',') : forwarded)?.split(',').pop();
    if (last?.trim()) return last.trim();
  }
  return request.socket.remoteAddress ?? 'unknown';
}

function closeSocket(socket: WebSocket, close: { code: number; reason: string }): void {
  // A socket already closing is left alone, so the first code and reason are the ones the client
  // sees.
  if (socket.readyState === socket.OPEN || socket.readyState === socket.CONNECTING) {
    socket.close(close.code, close.reason);
  }
}

/** The update carried by a sync message (step 2 or update), or null for any other message. */
function syncUpdateOf(message: Uint8Array): Uint8Array | null {
  const decoder = decoding.createDecoder(message);
  // The name is read just to move past it: the reads must follow the order of the frame. A
  // truncated frame throws, which the caller turns into a malformed close.
  decoding.readVarString(decoder);
  const type = decoding.readVarUint(decoder);
  // 0 is a sync message and 4 a sync reply. Within them, sync type 0 merely asks for missing state
  // and carries no update, so it gives null as well.
  if (type !== 0 && type !== 4) return null;
  const syncType = decoding.readVarUint(decoder);
  if (syncType !== 1 && syncType !== 2) return null;
  return decoding.readVarUint8Array(decoder);
}

export function createStore(config: ServerConfig): Store {
  // An empty URL counts as none and selects SQLite.
  return config.databaseUrl
    ? new PostgresStore(config.databaseUrl)
    : new SqliteStore(join(config.dataDir, 'velmora-sync.sqlite'));
}

export async function startSyncServer(config: ServerConfig): Promise<RunningServer> {
  const store = createStore(config);
  const limits = new AddressLimits(
    config.maxConnectionsPerAddress,
    config.maxAuthFailuresPerMinute,
  );
  // Keyed by document name; an entry lives from `onLoadDocument` to `afterUnloadDocument`.
  const tracked = new Map<string, Tracked>();
  let storageWorks = true;

  const storageFailed = (error: unknown) => {
    // Logs on the change from working to failing, so a long outage gives one line instead of one
    // per request.
    if (storageWorks) {
      console.error(
        `${error instanceof Error ? error.message : String(error)} (${store.description}); edits are refused until it works again`,
      );
    }
    storageWorks = false;
  };
  const storageSucceeded = () => {
    if (!storageWorks) console.log(`Storage works again (${store.description})`);
    storageWorks = true;
  };
  // Ends in a throw, so code after a call does not run. When an edit could not be stored, that
  // throw is what stops Hocuspocus from going on to acknowledge it.
  const refuseForStorage = (context: Context, error: unknown): never => {
    storageFailed(error);
    closeSocket(context.socket, CLOSE.storageUnavailable);
    throw new Refusal(CLOSE.storageUnavailable.reason, CLOSE.storageUnavailable.code);
  };

  /** The workspace id of a key, registering a new workspace; a refusal counts against the address. */
  const checkKey = async (
    token: string,
    address: string,
    documentName?: string,
  ): Promise<string> => {
    // Comes before the key is looked at, so a blocked address is refused even with a good key.
    if (limits.isBlocked(address)) throw new Refusal(CLOSE.tooManyAttempts.reason, 4429);
    const key = normalizeKey(token);
    const workspaceId = key ? workspaceIdOf(key) : null;
    // Checked before anything is stored, so a wrong key registers nothing.
    const nameFits =
      documentName === undefined || (workspaceId && isDocumentOf(workspaceId, documentName));
    // The order matters: `claimWorkspace` runs last, for a well-formed key whose name fits. A
    // storage error thrown there passes through without counting as a failed key.
    if (
      !key ||
      !workspaceId ||
      !nameFits ||
      !(await store.claimWorkspace(workspaceId, keyVerifierOf(key)))
    ) {
      limits.recordFailure(address);
      // The same answer for a malformed key, a foreign name and a wrong verifier, so the client
      // cannot tell which it was.
      throw new Refusal(KEY_REFUSED);
    }
    return workspaceId;
  };

  const persistence: Extension = {
    extensionName: 'VelmoraPersistence',

    async onAuthenticate({ token, documentName, context }: onAuthenticatePayload) {
      const ctx = context as Context;
      let workspaceId: string;
      try {
        workspaceId = await checkKey(token, ctx.address, documentName);
      } catch (error) {
        // Whatever is not a `Refusal` is treated as a storage fault, since the store is what can
        // fail in `checkKey`.
        if (!(error instanceof Refusal)) return refuseForStorage(ctx, error);
        // Too many failures end the whole socket. An ordinary refusal concerns one document, and
        // others on the same connection go on.
        if (error.code === CLOSE.tooManyAttempts.code)
          closeSocket(ctx.socket, CLOSE.tooManyAttempts);
        throw error;
      }
      storageSucceeded();
      return { workspaceId };
    },

    async onLoadDocument({ document, documentName, context }: onLoadDocumentPayload) {
      let stored: Awaited<ReturnType<Store['load']>>;
      try {
        stored = await store.load(documentName);
      } catch (error) {
        return refuseForStorage(context as Context, error);
      }
      storageSucceeded();
      // A document without stored rows has a null update and starts empty.
      if (stored.update) Y.applyUpdate(document, stored.update);
      tracked.set(documentName, { rowIds: new Set(stored.rowIds), bytes: stored.bytes });
    },

    // Applies and stores an edit before Hocuspocus acknowledges it, so an acknowledged edit is on
    // disk; Hocuspocus's own apply that follows finds nothing new.
    async beforeHandleMessage({ update: message, document, documentName, connection, context }) {
      const ctx = (context ?? {}) as Context;
      let update: Uint8Array | null;
      try {
        update = syncUpdateOf(message);
      } catch {
        closeSocket(ctx.socket, CLOSE.malformed);
        throw new Refusal(CLOSE.malformed.reason, CLOSE.malformed.code);
      }
      const entry = tracked.get(documentName);
      // Messages without an update, such as step 1 or awareness, go straight on to Hocuspocus.
      if (!update || !entry) return;

      // A cheap test first, on the full size of the update. A device may send content the document
      // already holds, so if this fails, the part that is new gets measured. With a limit of 1000,
      // 900 bytes held and an update of 300, the sum of 1200 is too much; if just 50 bytes are
      // new, 950 passes.
      if (entry.bytes + update.byteLength > config.maxDocumentBytes) {
        let added: number;
        try {
          added = Y.diffUpdate(update, Y.encodeStateVector(document)).byteLength;
        } catch {
          closeSocket(ctx.socket, CLOSE.malformed);
          throw new Refusal(CLOSE.malformed.reason, CLOSE.malformed.code);
        }
        if (entry.bytes + added > config.maxDocumentBytes) {
          console.warn(`Refused an edit that grows ${documentName} past its size limit`);
          closeSocket(ctx.socket, CLOSE.documentTooLarge);
          throw new Refusal(CLOSE.documentTooLarge.reason, CLOSE.documentTooLarge.code);
        }
      }

      // Yjs emits `update` with what the document really gained, so content it already had is not
      // stored again. Applying is synchronous, so no other client's edit can get into the list.
      const changes: Uint8Array[] = [];
      const collect = (change: Uint8Array) => changes.push(change);
      document.on('update', collect);
      try {
        Y.applyUpdate(document, update, { source: 'connection', connection });
      } catch {
        closeSocket(ctx.socket, CLOSE.malformed);
        throw new Refusal(CLOSE.malformed.reason, CLOSE.malformed.code);
      } finally {
        // Left in place, the listener would go on collecting the edits that follow.
        document.off('update', collect);
      }
      if (changes.length === 0) return;

      const change = changes.length === 1 ? (changes[0] as Uint8Array) : Y.mergeUpdates(changes);
      try {
        entry.rowIds.add(await store.append(documentName, change));
      } catch (error) {
        refuseForStorage(ctx, error);
      }
      storageSucceeded();
      entry.bytes += change.byteLength;
    },

    async onStoreDocument({ document, documentName }: onStoreDocumentPayload) {
      const entry = tracked.get(documentName);
      if (!entry) return;
      // Ids and state are taken without an `await` between them, so the state contains every row
      // listed. An edit stored during the compaction is not in `replaces` and its row survives.
      const replaces = [...entry.rowIds];
      const state = Y.encodeStateAsUpdate(document);
      try {
        const id = await store.compact(documentName, state, replaces);
        // Removes the listed ids instead of clearing the set, because ids may have been added
        // meanwhile: {1, 2, 3} with 4 arriving and 5 returned ends as {4, 5}.
        for (const rowId of replaces) entry.rowIds.delete(rowId);
        entry.rowIds.add(id);
        entry.bytes = state.byteLength;
        storageSucceeded();
      } catch (error) {
        // Every acknowledged edit is already stored row by row: a failed compaction loses nothing.
        storageFailed(error);
        throw error;
      }
    },

    async afterUnloadDocument({ documentName }) {
      // The next load reads the rows anew and builds a fresh entry.
      tracked.delete(documentName);
    },
  } satisfies Extension & {
    beforeHandleMessage(payload: beforeHandleMessagePayload): Promise<void>;
  };

  const extensions: Extension[] = [persistence];
  if (config.redisUrl) {
    // A constant keeps its type narrowed to a string inside the callback below, which the property
    // would not.
    const redisUrl = config.redisUrl;
    extensions.unshift(
      new Redis({ createClient: () => new IORedis(redisUrl, { maxRetriesPerRequest: 3 }) }),
    );
  }

  const hocuspocus = new Hocuspocus({ name: 'velmora-sync', quiet: true, extensions });

  const httpServer: Server = createServer((request, response) => {
    // File requests get the same `checkKey`, so keys refused here and over WebSocket count against
    // one limit. They pass no document name, which skips the name check.
    handleFileRequest(request, response, {
      store,
      maxFileBytes: config.maxFileBytes,
      address: clientAddress(request, config.trustProxy),
      checkKey,
      onStorageError: storageFailed,
    }).catch((error: unknown) => {
      console.error('Request failed:', error);
      // Once headers are sent the status can no longer change, so the response is merely ended.
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end('Internal error');
    });
  });

  // `maxPayload` makes `ws` close an oversized message with 1009 before the handler below sees it.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: config.maxMessageBytes });

  httpServer.on('upgrade', (request, socket, head) => {
    socket.on('error', () => socket.destroy());
    sockets.handleUpgrade(request, socket, head, (ws) => acceptSocket(ws, request));
  });

  const acceptSocket = (ws: WebSocket, request: IncomingMessage) => {
    // A socket fault (an oversized frame, a reset) ends that socket only.
    ws.on('error', () => {});
    const address = clientAddress(request, config.trustProxy);
    // The upgrade is complete by now, so the client receives a close code with a reason instead of
    // a failed handshake.
    if (limits.isBlocked(address)) return closeSocket(ws, CLOSE.tooManyAttempts);
    // A successful call must be matched by `closeConnection`. A refused socket returns before the
    // `close` handler is attached, so it does not lower the count.
    if (!limits.openConnection(address)) return closeSocket(ws, CLOSE.tooManyConnections);

    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    // Hocuspocus takes a web `Request`, which needs an absolute URL; the host in it is just a
    // filler.
    const client = hocuspocus.handleConnection(
      ws,
      new Request(`http://localhost${request.url ?? '/'}`, { headers }),
      { address, socket: ws } satisfies Context,
    );
    ws.on('message', (data, isBinary) => {
      if (!isBinary) return closeSocket(ws, CLOSE.malformed);
      const bytes = Array.isArray(data)
        ? Buffer.concat(data)
        : data instanceof ArrayBuffer
          ? Buffer.from(data)
          : data;
      // A Buffer can be a window into a larger block of memory, so offset and length are needed to
      // pass on this message alone.
      client.handleMessage(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    });
    ws.on('close', (code, reason) => {
      limits.closeConnection(address);
      client.handleClose({ code, reason: reason.toString() });
    });
  };

  try {
    // A failure is reported and the server starts anyway, refusing edits until storage recovers. A
    // failure to listen, below, does reject the start.
    await store.check();
  } catch (error) {
    storageFailed(error);
  }

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(config.port, config.host, () => resolve());
  });
  // Read back from the server because a configured port of 0 lets the system choose one.
  const { port } = httpServer.address() as AddressInfo;
  // A host with a colon is an IPv6 address, which needs brackets in a URL.
  const url = `ws://${config.host.includes(':') ? `[${config.host}]` : config.host}:${port}`;

  let closing: Promise<void> | null = null;
  const close = () => {
    // Repeated calls get the same promise, so the shutdown runs once.
    closing ??= (async () => {
      // Stops new connections but leaves open ones alone; sockets are therefore closed one by one
      // next.
      httpServer.close();
      for (const ws of sockets.clients) ws.close(1001, 'Server shutting down');
      // Starts the delayed compactions now. They write to the store, which is why it is closed
      // last.
      hocuspocus.flushPendingStores();
      // Compactions in flight finish; every acknowledged edit is stored already.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await hocuspocus.hooks('onDestroy', { instance: hocuspocus });
      sockets.close();
      httpServer.closeAllConnections();
      await store.close();
    })();
    return closing;
  };

  return { url, port, store, close };
}
