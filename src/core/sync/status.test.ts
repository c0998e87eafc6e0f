/*
 * Checks which message wins when several parts of the sync state hold at once. Each row overlays a
 * few fields on a configured but idle state and names the text `statusText` must return, so the
 * table fixes the order of precedence: not configured, refusal, no network, socket state.
 */
import { describe, expect, it } from 'vitest';
import { IDLE, STATUS_TEXT, type SyncState, statusText } from './status';

/**
 * Configured, because otherwise `statusText` would return null for every row before looking at the
 * rest.
 */
const on: SyncState = { ...IDLE, configured: true };

describe('sync status line', () => {
  it.each<[string, Partial<SyncState>, string | null]>([
    ['nothing configured', { configured: false, socket: 'connected', allSynced: true }, null],
    ['first connecting', { socket: 'connecting' }, STATUS_TEXT.syncing],
    ['connected, documents still arriving', { socket: 'connected' }, STATUS_TEXT.syncing],
    ['connected and in step', { socket: 'connected', allSynced: true }, STATUS_TEXT.synced],
    ['server unreachable', { socket: 'disconnected' }, STATUS_TEXT.offline],
    ['no network, even mid-connect', { socket: 'connecting', offline: true }, STATUS_TEXT.offline],
    [
      'the server closed with a reason',
      { socket: 'disconnected', notice: 'Storage unavailable: edits are kept on the device' },
      'Storage unavailable: edits are kept on the device',
    ],
    [
      'refused, whatever else holds',
      { socket: 'connected', allSynced: true, refusal: 'The workspace key was refused' },
      'The workspace key was refused',
    ],
  ])('%s', (_, change, text) => {
    expect(statusText({ ...on, ...change })).toBe(text);
  });
});
