// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { normalizeKey, workspaceIdOf as serverWorkspaceIdOf } from '../../../server/keys';
import { keyOfCode, newWorkspaceKey, pairingCode, workspaceIdOf } from './pairing';

describe('workspace key and pairing code', () => {
  it('makes 128 random bits the server accepts as a key, different each time', () => {
    // The set drops duplicates, so a size of 50 proves that no two of the 50 keys are equal.
    const keys = new Set(Array.from({ length: 50 }, newWorkspaceKey));
    expect(keys.size).toBe(50);
    // `normalizeKey` handing the key back unchanged shows it is already in the form the server
    // works with.
    for (const key of keys) expect(normalizeKey(key)).toBe(key);
  });

  it('writes the key in eight groups of four and reads it back', () => {
    const key = '0123456789abcdef0123456789abcdef';
    expect(pairingCode(key)).toBe('0123 4567 89AB CDEF 0123 4567 89AB CDEF');
    expect(keyOfCode(pairingCode(key))).toBe(key);
  });

  // The first three rows differ only in case, spaces and dashes, which are stripped before the
  // check. The rejected ones have 31 digits, 33 digits, a G among 32 characters, and nothing at
  // all.
  it.each([
    ['0123456789ABCDEF0123456789abcdef', '0123456789abcdef0123456789abcdef'],
    ['  0123 4567 89ab cdef 0123 4567 89ab cdef ', '0123456789abcdef0123456789abcdef'],
    ['0123-4567-89AB-CDEF-0123-4567-89AB-CDEF', '0123456789abcdef0123456789abcdef'],
    ['0123 4567 89AB CDEF 0123 4567 89AB CDE', null],
    ['0123 4567 89AB CDEF 0123 4567 89AB CDEFF', null],
    ['0123 4567 89AB CDEF 0123 4567 89AB CDEG', null],
    ['', null],
  ])('reads the code %j as %j', (typed, key) => {
    expect(keyOfCode(typed)).toBe(key);
  });

  it('names the workspace exactly as the server does', async () => {
    for (const key of ['0123456789abcdef0123456789abcdef', newWorkspaceKey(), newWorkspaceKey()]) {
      expect(await workspaceIdOf(key)).toBe(serverWorkspaceIdOf(key));
    }
    // A SHA-256 digest is 43 base64url characters without padding, of which the name keeps the
    // first 22.
    expect(await workspaceIdOf('0123456789abcdef0123456789abcdef')).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });
});
