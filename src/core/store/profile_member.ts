import type * as Y from 'yjs';
import { foldText } from './card_search';
import { readMembers, readProfile, workspaceRoots } from './workspace_schema';

/**
 * The member of the catalogue who is the profile's user: the one the profile names, else the one
 * with the profile's name (case and accents aside), else the first (the sample's first member,
 * ticked on every sample card). Null only with an empty catalogue.
 */
export function profileMemberId(doc: Y.Doc): string | null {
  const members = readMembers(doc);
  const named = workspaceRoots(doc).profile.get('memberId');
  if (typeof named === 'string' && members.some((m) => m.id === named)) return named;
  const name = foldText(readProfile(doc).name).trim();
  const byName = name ? members.find((m) => foldText(m.name).trim() === name) : undefined;
  return (byName ?? members[0])?.id ?? null;
}

/** `profileMemberId` as a list, for filters that keep cards of any of several members. */
export function profileMemberIds(doc: Y.Doc): string[] {
  const id = profileMemberId(doc);
  return id ? [id] : [];
}
