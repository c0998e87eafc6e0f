import { createHash, timingSafeEqual } from 'node:crypto';

/** A workspace key: 128 random bits written as 32 hexadecimal digits. */
const KEY_PATTERN = /^[0-9a-f]{32}$/;
const PROJECT_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** The one reason given for every refused key, so a refusal never tells whether a workspace exists. */
export const KEY_REFUSED = 'The workspace key was refused';

export function normalizeKey(token: string | undefined): string | null {
  if (typeof token !== 'string') return null;
  const key = token.trim().toLowerCase();
  return KEY_PATTERN.test(key) ? key : null;
}

function digest(label: string, key: string): string {
  return createHash('sha256').update(`${label}:${key}`).digest('base64url');
}

/** The public name of a workspace: its documents are named from it, and it reveals nothing of the key. */
export function workspaceIdOf(key: string): string {
  return digest('velmora-workspace-id', key).slice(0, 22);
}

/** What the server stores to check a key: a second, separate hash. */
export function keyVerifierOf(key: string): string {
  return digest('velmora-workspace-verifier', key);
}

export function verifiersMatch(stored: string, offered: string): boolean {
  const a = Buffer.from(stored);
  const b = Buffer.from(offered);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Whether a document name is one of the workspace's: its workspace document or one project's. */
export function isDocumentOf(workspaceId: string, documentName: string): boolean {
  const prefix = `${workspaceId}/`;
  if (!documentName.startsWith(prefix)) return false;
  const rest = documentName.slice(prefix.length);
  if (rest === 'workspace') return true;
  const project = rest.startsWith('project/') ? rest.slice('project/'.length) : null;
  return project !== null && PROJECT_ID_PATTERN.test(project);
}

export const FILE_HASH_PATTERN = /^[0-9a-f]{64}$/;
