/*
 * Gives tests real processes and connections to work against: a sync server and a Redis run as
 * child processes, and devices that open several documents over one socket. A test starts a
 * server, connects devices to the `url` it returns, and polls with `waitFor` until they agree. A
 * device's key serves both as its token and, through `workspaceIdOf`, as the source of its
 * document names. The caller owns what it starts and must call `stop` or `destroy` itself.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HocuspocusProvider, HocuspocusProviderWebsocket } from '@hocuspocus/provider';
import WebSocket from 'ws';
import * as Y from 'yjs';
import { workspaceIdOf } from './keys';

const ROOT = join(import.meta.dirname, '..');

export function newKey(): string {
  return randomBytes(16).toString('hex');
}

export function tempDir(prefix = 'velmora-sync-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

/**
 * Polls every 10 ms. The condition is tested before the clock, so one that already holds returns
 * at once, even with a `timeoutMs` of 0. An error thrown by `check` ends the wait immediately.
 */
export async function waitFor(
  check: () => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface ServerProcess {
  url: string;
  port: number;
  child: ChildProcess;
  output(): string;
  /** Ends the process by `signal` and waits for it to be gone. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** Starts the real server as its own process and waits for the line that says it listens. */
export async function startServer(
  env: Record<string, string>,
  options: { uid?: number; gid?: number } = {},
): Promise<ServerProcess> {
  // `env` is spread last, so a test can replace the port 0 given here with a fixed one, or
  // override an inherited variable.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SYNC_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...options,
  });
  let output = '';
  // Registered before `look` below. Listeners run in the order they were added, so `output`
  // already holds the new chunk when `look` searches it.
  child.stdout?.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr?.on('data', (chunk) => {
    output += chunk;
  });
  // Created right after the spawn: `exit` fires once, so a listener added later, in `stop`, would
  // wait forever on a child that had already ended.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Server did not start:\n${output}`)), 30_000);
    const look = () => {
      const match = /listening on ws:\/\/[^:]+:(\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    };
    child.stdout?.on('data', look);
    // This also fires on a normal stop later on. By then the promise is settled, so the reject has
    // no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Server exited with ${code}:\n${output}`));
    });
  });
  return {
    url: `ws://127.0.0.1:${port}`,
    port,
    child,
    output: () => output,
    stop: async (signal = 'SIGTERM') => {
      // A child ended by a signal keeps a null `exitCode` and gets a `signalCode`, so both must be
      // null for it to count as running. Otherwise only the already resolved `exited` is awaited.
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
}

/** A WebSocket whose connections leave from a chosen loopback address. */
export function socketFrom(localAddress: string) {
  // The provider constructs the socket itself and passes no socket options, so the address has to
  // be bound into the class. Without an `error` listener, Node would throw the event as an
  // uncaught exception.
  return class extends WebSocket {
    constructor(url: string, protocols?: string | string[]) {
      super(url, protocols, { localAddress });
      // The provider closes sockets still connecting; ws reports that as an error event.
      this.on('error', () => {});
    }
  };
}

export interface Device {
  docs: Map<string, Y.Doc>;
  providers: Map<string, HocuspocusProvider>;
  socket: HocuspocusProviderWebsocket;
  closes: { code: number; reason: string }[];
  refusals: string[];
  doc(name: string): Y.Doc;
  synced(): boolean;
  destroy(): void;
}

export const workspaceDoc = (key: string) => `${workspaceIdOf(key)}/workspace`;
export const projectDoc = (key: string, id: string) => `${workspaceIdOf(key)}/project/${id}`;

/** A device: one socket, one provider per document, as the app opens them. */
export function connectDevice(
  url: string,
  key: string,
  names: string[],
  options: { localAddress?: string; docs?: Map<string, Y.Doc> } = {},
): Device {
  const closes: { code: number; reason: string }[] = [];
  const refusals: string[] = [];
  // The base wait between attempts grows by half each time, 50, 75, 112.5 ms and so on, and is
  // capped at 400. A `maxAttempts` of 0 means no limit, so a device keeps trying while a server
  // restarts.
  const socket = new HocuspocusProviderWebsocket({
    url,
    WebSocketPolyfill: socketFrom(options.localAddress ?? '127.0.0.1'),
    delay: 50,
    minDelay: 50,
    maxDelay: 400,
    factor: 1.5,
    maxAttempts: 0,
    onClose: ({ event }) => {
      closes.push({ code: event.code, reason: String(event.reason) });
    },
  });
  const docs = options.docs ?? new Map<string, Y.Doc>();
  const providers = new Map<string, HocuspocusProvider>();
  for (const name of names) {
    // A document passed in keeps its content, so a test can bring a device back with its earlier
    // state. New ones are added to the caller's own map.
    const document = docs.get(name) ?? new Y.Doc();
    docs.set(name, document);
    const provider = new HocuspocusProvider({
      websocketProvider: socket,
      name,
      token: key,
      document,
      onAuthenticationFailed: ({ reason }) => {
        refusals.push(reason);
      },
    });
    // A provider given a shared socket does not attach itself; without this call its document
    // would never sync.
    provider.attach();
    providers.set(name, provider);
  }
  return {
    docs,
    providers,
    socket,
    closes,
    refusals,
    doc: (name) => docs.get(name) as Y.Doc,
    // Needs both the first sync finished and every local change acknowledged. With no providers it
    // is true at once.
    synced: () => [...providers.values()].every((p) => p.isSynced && !p.hasUnsyncedChanges),
    destroy: () => {
      // Providers go first, while their socket still exists. The documents are left intact and can
      // be handed to another device.
      for (const provider of providers.values()) provider.destroy();
      socket.destroy();
    },
  };
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Resolves only after the probe has closed, so the port is no longer bound when the caller
      // gets it.
      probe.close(() => resolve(port));
    });
  });
}

export function hasCommand(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;
}

/** A Redis of the test's own, on a free loopback port, keeping nothing on disk. */
export async function startRedis(): Promise<{ url: string; stop(): Promise<void> }> {
  const port = await freePort();
  const child = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { cwd: tempDir('velmora-redis-'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`Redis did not start:\n${output}`)), 15_000);
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      if (output.includes('Ready to accept connections')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return {
    url: `redis://127.0.0.1:${port}`,
    stop: async () => {
      // Repeating this does no harm: signalling an ended child does nothing, and `exited` stays
      // resolved.
      child.kill('SIGTERM');
      await exited;
    },
  };
}
