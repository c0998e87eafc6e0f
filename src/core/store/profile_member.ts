import type * as Y from 'yjs';
import { readMembers, readProfile, workspaceRoots } from './workspace_schema';

/**
 * The member of the catalogue who is the profile's user: the one the profile names, else the one
 * with the profile's name, else the first (the sample's first member, ticked on every sample card).
 * Null only with an empty catalogue.
 */
export function profileMemberId(doc: Y.Doc): string | null {
  const members = readMembers(doc);
  const named = workspaceRoots(doc).profile.get('memberId');
  if (typeof named === 'string' && members.some((m) => m.id === named)) return named;
  const name = readProfile(doc).name.trim().toLowerCase();
  const byName = members.find((m) => m.name.trim().toLowerCase() === name);
  return (byName ?? members[0])?.id ?? null;
}
