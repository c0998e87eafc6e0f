/** A workspace key: 128 random bits as 32 lower-case hexadecimal digits; the only credential. */
const KEY_PATTERN = /^[0-9a-f]{32}$/;

export function newWorkspaceKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The key as a person reads it out and types it: eight groups of four. */
export function pairingCode(key: string): string {
  return (key.toUpperCase().match(/.{1,4}/g) ?? []).join(' ');
}

/** The key a typed code stands for, forgiving case, spaces and dashes; null when it is not one. */
export function keyOfCode(text: string): string | null {
  const key = text.replace(/[\s-]/g, '').toLowerCase();
  return KEY_PATTERN.test(key) ? key : null;
}

export const CODE_MESSAGE = 'A pairing code has 32 letters and digits, 0 to 9 and A to F';

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

// The same labels as the server's, so both name a workspace alike from its key.
async function digest(label: string, key: string): Promise<string> {
  const data = new TextEncoder().encode(`${label}:${key}`);
  return base64url(new Uint8Array(await crypto.subtle.digest('SHA-256', data)));
}

/** The workspace's public name on the server; it reveals nothing of the key. */
export async function workspaceIdOf(key: string): Promise<string> {
  return (await digest('velmora-workspace-id', key)).slice(0, 22);
}

/** The server's names of the workspace document and of one project's. */
export const serverWorkspaceDoc = (workspaceId: string) => `${workspaceId}/workspace`;
export const serverProjectDoc = (workspaceId: string, projectId: string) =>
  `${workspaceId}/project/${projectId}`;
