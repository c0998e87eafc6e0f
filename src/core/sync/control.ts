import type { WorkspaceSession } from '@/core/store/workspace_session';
import { checkServerAddress } from './address';
import { connectSync, type SyncConnection } from './engine';
import { fetchServerWorkspace, replaceStoredWorkspace } from './join';
import { CODE_MESSAGE, keyOfCode, newWorkspaceKey } from './pairing';
import {
  clearSyncSettings,
  readSyncSettings,
  type SyncSettings,
  writeSyncSettings,
} from './settings';
import { IDLE, SyncSetupError, syncSetup, syncStatus } from './status';

let connection: SyncConnection | null = null;

async function connect(session: WorkspaceSession, settings: SyncSettings) {
  connection?.stop();
  syncSetup.setState({ settings });
  connection = await connectSync(session, settings, {
    onState: (state) => syncStatus.setState(state, true),
  });
}

/** At start: takes up syncing again where this device was configured. */
export async function resumeSync(session: WorkspaceSession): Promise<void> {
  const settings = await readSyncSettings();
  if (settings && !connection) await connect(session, settings);
}

function addressOf(text: string): string {
  const checked = checkServerAddress(text);
  if (!checked.ok) throw new SyncSetupError(checked.message);
  return checked.url;
}

/** "Start Syncing": a new key for this workspace, sent to the server at `address`. */
export async function startSyncing(session: WorkspaceSession, address: string): Promise<void> {
  const settings = { address: addressOf(address), key: newWorkspaceKey() };
  await writeSyncSettings(settings);
  await connect(session, settings);
}

/** The settings a join would use, checked; throws SyncSetupError with what is wrong. */
export function joinSettings(address: string, code: string): SyncSettings {
  const url = addressOf(address);
  const key = keyOfCode(code);
  if (!key) throw new SyncSetupError(CODE_MESSAGE);
  return { address: url, key };
}

/**
 * "Join With Code": reads the server's workspace, then replaces this device's with it and keeps
 * the settings. Nothing here changes until the server's copy has arrived whole. The page must be
 * reloaded after it, to open what was stored.
 */
export async function joinWithCode(
  session: WorkspaceSession,
  settings: SyncSettings,
): Promise<void> {
  let incoming: Awaited<ReturnType<typeof fetchServerWorkspace>>;
  try {
    incoming = await fetchServerWorkspace(settings);
  } catch (e) {
    throw new SyncSetupError(e instanceof Error ? e.message : String(e));
  }
  connection?.stop();
  connection = null;
  await session.close();
  await replaceStoredWorkspace(incoming);
  await writeSyncSettings(settings);
}

/** "Stop Syncing": forgets the server and the key; the workspace stays on this device. */
export async function stopSyncing(): Promise<void> {
  connection?.stop();
  connection = null;
  await clearSyncSettings();
  syncSetup.setState({ settings: null });
  syncStatus.setState(IDLE, true);
}

/** A file body from the server, kept on this device; 'not-downloaded' when it cannot be had now. */
export async function fetchAttachment(hash: string, type = ''): Promise<Blob | 'not-downloaded'> {
  try {
    return (await connection?.fetchFile(hash, type)) ?? 'not-downloaded';
  } catch {
    return 'not-downloaded';
  }
}
