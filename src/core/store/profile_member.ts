import type * as Y from 'yjs';
import { foldText } from './card_search';
import { readMembers, readProfile } from './workspace_schema';

/** The catalogue's members that are the profile's user: those of the profile's name. */
export function profileMemberIds(workspace: Y.Doc): string[] {
  const name = foldText(readProfile(workspace).name).trim();
  if (!name) return [];
  return readMembers(workspace)
    .filter((m) => foldText(m.name).trim() === name)
    .map((m) => m.id);
}
