import { HocuspocusProvider, HocuspocusProviderWebsocket } from '@hocuspocus/provider';
import type * as Y from 'yjs';
import type { BlobStore } from '@/core/store/blob_store';
import { referencedHashes } from '@/core/store/workspace_actions';
import { workspaceRoots } from '@/core/store/workspace_schema';
import { fetchFile, uploadFile } from './files';
import { serverProjectDoc, serverWorkspaceDoc, workspaceIdOf } from './pairing';
import { markUploaded, type SyncSettings, uploadedHashes } from './settings';
import { IDLE, type SyncState } from './status';

/** What is kept in step with the server: the documents of this device's workspace. */
export interface SyncTarget {
  readonly workspace: Y.Doc;
  openProject(id: string): Promise<Y.Doc>;
  readonly blobs: BlobStore;
}

export interface SyncOptions {
  /** Told of every change of the connection's state. */
  readonly onState?: (state: SyncState) => void;
  /** A WebSocket class where the platform has none (Node). */
  readonly WebSocketPolyfill?: unknown;
  /** Backoff between attempts, in ms. */
  readonly retry?: { readonly minDelay: number; readonly maxDelay: number };
}

export interface SyncConnection {
  readonly state: () => SyncState;
  /** Resolves once every open document is in step with the server; rejects on a refusal. */
  whenSynced(): Promise<void>;
  /** The body of a file this device lacks, from the server; null when the server lacks it too. */
  fetchFile(hash: string, type?: string): Promise<Blob | null>;
  /** Disconnects and stops retrying; the documents stay as they are. */
  stop(): void;
}

// Closes after which trying again cannot help; the others (a busy server, storage down) retry.
const FINAL_CLOSES: Record<number, string> = {
  1009: 'A change is larger than the server accepts',
  4400: 'The server could not read what this device sent',
  4413: 'This workspace is larger than the server accepts',
};

/** Connects the workspace and each of its projects, also ones that arrive later, over one socket. */
export async function connectSync(
  target: SyncTarget,
  settings: SyncSettings,
  options: SyncOptions = {},
): Promise<SyncConnection> {
  const workspaceId = await workspaceIdOf(settings.key);
  let state: SyncState = {
    ...IDLE,
    configured: true,
    socket: 'connecting',
    offline: globalThis.navigator?.onLine === false,
  };
  const waiters = new Set<{ resolve: () => void; reject: (e: Error) => void }>();
  const providers = new Map<string, HocuspocusProvider>();
  let stopped = false;
  /** Projects being opened to attach: until they are, the workspace is not in step. */
  const opening = new Set<string>();

  const allSynced = () =>
    opening.size === 0 && [...providers.values()].every((p) => p.isSynced && !p.hasUnsyncedChanges);

  const update = (change: Partial<SyncState>) => {
    state = { ...state, ...change };
    state = { ...state, allSynced: state.socket === 'connected' && allSynced() };
    options.onState?.(state);
    if (state.refusal) {
      for (const w of waiters) w.reject(new Error(state.refusal));
      waiters.clear();
    } else if (state.allSynced) {
      for (const w of waiters) w.resolve();
      waiters.clear();
      void uploadMissing();
    }
  };

  const socket = new HocuspocusProviderWebsocket({
    url: settings.address,
    // biome-ignore lint/suspicious/noExplicitAny: the provider types its polyfill as any
    WebSocketPolyfill: (options.WebSocketPolyfill ?? globalThis.WebSocket) as any,
    delay: options.retry?.minDelay ?? 1000,
    minDelay: options.retry?.minDelay ?? 1000,
    maxDelay: options.retry?.maxDelay ?? 30_000,
    factor: 2,
    jitter: true,
    maxAttempts: 0,
    onStatus: ({ status }) => {
      // While retries fail, the line stays "Offline" rather than flickering through "Syncing…".
      if (status === 'connecting' && state.socket === 'disconnected') return;
      update({ socket: status, ...(status === 'connected' ? { notice: null } : {}) });
    },
    onClose: ({ event }) => {
      const final = FINAL_CLOSES[event.code];
      if (final) refuse(final);
      else if (event.code >= 4000 && event.reason) update({ notice: String(event.reason) });
    },
  });

  function refuse(reason: string) {
    if (stopped) return;
    disconnect();
    update({ refusal: reason, socket: 'disconnected' });
  }

  function attach(doc: Y.Doc, name: string) {
    if (providers.has(name) || stopped) return;
    const provider = new HocuspocusProvider({
      websocketProvider: socket,
      name,
      document: doc,
      token: settings.key,
      // Nobody is shown as present: nothing but the documents travels.
      awareness: null,
      onAuthenticationFailed: ({ reason }) => refuse(reason || 'The workspace key was refused'),
      onSynced: () => update({}),
      onUnsyncedChanges: () => update({}),
    });
    providers.set(name, provider);
    provider.attach();
  }

  const projects = workspaceRoots(target.workspace).projects;
  const attachProjects = () => {
    for (const id of projects.keys()) {
      const name = serverProjectDoc(workspaceId, id);
      if (providers.has(name) || opening.has(name)) continue;
      opening.add(name);
      target
        .openProject(id)
        .then(
          (doc) => attach(doc, name),
          // A project that cannot be opened here stays out of step until the next start.
          () => {},
        )
        .finally(() => {
          opening.delete(name);
          if (!stopped) update({});
        });
    }
  };

  let uploading = false;
  /** Asked for while a round ran: files referred to since then are sent by another round. */
  let askedAgain = false;
  async function uploadMissing() {
    if (stopped) return;
    if (uploading) {
      askedAgain = true;
      return;
    }
    uploading = true;
    try {
      do {
        askedAgain = false;
        const sent = await uploadedHashes();
        for (const hash of referencedHashes(target.workspace)) {
          if (stopped || sent.has(hash)) continue;
          const blob = await target.blobs.get(hash);
          // Another device's file that this one never fetched: that device sends it.
          if (!blob) continue;
          if (await uploadFile(settings, hash, blob)) await markUploaded(hash);
        }
      } while (askedAgain && !stopped);
    } catch {
      // Tried again the next time the workspace is in step.
    } finally {
      uploading = false;
    }
  }

  const onWorkspaceChange = () => {
    attachProjects();
    if (state.allSynced) void uploadMissing();
  };
  const onOnline = () => {
    update({ offline: false });
    if (!stopped) void socket.connect();
  };
  const onOffline = () => update({ offline: true });
  globalThis.addEventListener?.('online', onOnline);
  globalThis.addEventListener?.('offline', onOffline);

  function disconnect() {
    stopped = true;
    globalThis.removeEventListener?.('online', onOnline);
    globalThis.removeEventListener?.('offline', onOffline);
    projects.unobserve(onWorkspaceChange);
    for (const provider of providers.values()) provider.destroy();
    providers.clear();
    socket.destroy();
  }

  attach(target.workspace, serverWorkspaceDoc(workspaceId));
  attachProjects();
  projects.observe(onWorkspaceChange);
  update({});

  return {
    state: () => state,
    whenSynced: () =>
      state.refusal
        ? Promise.reject(new Error(state.refusal))
        : state.allSynced
          ? Promise.resolve()
          : new Promise((resolve, reject) => waiters.add({ resolve, reject })),
    fetchFile: async (hash, type) => {
      const blob = await fetchFile(settings, hash, type);
      if (blob) {
        await target.blobs.put(blob);
        await markUploaded(hash);
      }
      return blob;
    },
    stop: () => {
      if (stopped) return;
      disconnect();
      for (const w of waiters) w.reject(new Error('Sync stopped'));
      waiters.clear();
      update({ ...IDLE });
    },
  };
}
