import { sha256Hex } from '@/core/store/base64';
import { fileUrl } from './address';
import type { SyncSettings } from './settings';

const auth = (settings: SyncSettings) => ({ Authorization: `Bearer ${settings.key}` });

/** Sends a file body to the server; true once the server has it. */
export async function uploadFile(
  settings: SyncSettings,
  hash: string,
  blob: Blob,
): Promise<boolean> {
  const response = await fetch(fileUrl(settings.address, hash), {
    method: 'PUT',
    headers: { ...auth(settings), 'Content-Type': 'application/octet-stream' },
    body: blob,
  });
  return response.ok;
}

/**
 * A file body from the server, checked against its hash; null when the server does not have it
 * (yet). Throws when the server cannot be reached or answers otherwise.
 */
export async function fetchFile(
  settings: SyncSettings,
  hash: string,
  type = '',
): Promise<Blob | null> {
  const response = await fetch(fileUrl(settings.address, hash), { headers: auth(settings) });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`The server answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  if ((await sha256Hex(bytes)) !== hash) throw new Error('The file does not match its hash');
  return new Blob([bytes], { type });
}
