import { openDB } from 'idb';

/** What a device needs to sync: the server's WebSocket address and the workspace key. */
export interface SyncSettings {
  readonly address: string;
  readonly key: string;
}

// Beside the workspace's own databases, never in the URL or a log.
const DB = 'velmora-sync';
const SETTINGS = 'settings';
const UPLOADED = 'uploaded';

const open = () =>
  openDB(DB, 1, {
    upgrade(db) {
      db.createObjectStore(SETTINGS);
      db.createObjectStore(UPLOADED);
    },
  });

const isSettings = (v: unknown): v is SyncSettings =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as SyncSettings).address === 'string' &&
  typeof (v as SyncSettings).key === 'string';

/** This device's settings; null when it does not sync (or its storage cannot be read). */
export async function readSyncSettings(): Promise<SyncSettings | null> {
  if (typeof indexedDB === 'undefined') return null;
  try {
    const db = await open();
    try {
      const value: unknown = await db.get(SETTINGS, 'current');
      return isSettings(value) ? value : null;
    } finally {
      db.close();
    }
  } catch {
    return null;
  }
}

export async function writeSyncSettings(settings: SyncSettings): Promise<void> {
  const db = await open();
  try {
    await db.put(SETTINGS, { address: settings.address, key: settings.key }, 'current');
  } finally {
    db.close();
  }
}

/** Forgets the server and the key, and which files it has. */
export async function clearSyncSettings(): Promise<void> {
  const db = await open();
  try {
    const tx = db.transaction([SETTINGS, UPLOADED], 'readwrite');
    await Promise.all([
      tx.objectStore(SETTINGS).clear(),
      tx.objectStore(UPLOADED).clear(),
      tx.done,
    ]);
  } finally {
    db.close();
  }
}

/** The file bodies this device has sent to the server (or found there). */
export async function uploadedHashes(): Promise<Set<string>> {
  const db = await open();
  try {
    return new Set((await db.getAllKeys(UPLOADED)) as string[]);
  } finally {
    db.close();
  }
}

export async function markUploaded(hash: string): Promise<void> {
  const db = await open();
  try {
    await db.put(UPLOADED, true, hash);
  } finally {
    db.close();
  }
}
