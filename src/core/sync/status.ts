import { createStore } from '@/core/state/store';
import type { SyncSettings } from './settings';

export const STATUS_TEXT = {
  synced: 'Synced',
  syncing: 'Syncing…',
  offline: 'Offline — changes are kept on this device',
} as const;

export interface SyncState {
  /** False until a server is configured on this device. */
  readonly configured: boolean;
  readonly socket: 'connecting' | 'connected' | 'disconnected';
  /** Every open document has the server's state and the server has all of its edits. */
  readonly allSynced: boolean;
  /** The server refused for good (a wrong key, a document past its limit): no more retries. */
  readonly refusal: string | null;
  /** What the server said when it last closed the connection; it is tried again. */
  readonly notice: string | null;
  /** The browser knows it has no network. */
  readonly offline: boolean;
}

export const IDLE: SyncState = {
  configured: false,
  socket: 'disconnected',
  allSynced: false,
  refusal: null,
  notice: null,
  offline: false,
};

/** The status line of a configured device; null when sync is off. */
export function statusText(state: SyncState): string | null {
  if (!state.configured) return null;
  if (state.refusal) return state.refusal;
  if (state.offline) return STATUS_TEXT.offline;
  if (state.socket === 'connected')
    return state.allSynced ? STATUS_TEXT.synced : STATUS_TEXT.syncing;
  if (state.notice) return state.notice;
  return state.socket === 'connecting' ? STATUS_TEXT.syncing : STATUS_TEXT.offline;
}

export const syncStatus = createStore<SyncState>()(() => IDLE);

/** The server and key this device syncs with, for the screen that shows the pairing code. */
export const syncSetup = createStore<{ settings: SyncSettings | null }>()(() => ({
  settings: null,
}));

/** Why a step could not be taken, in words for the person who took it. */
export class SyncSetupError extends Error {
  override name = 'SyncSetupError';
}
