import type { TimeLogEntry } from '@/core/store/time_entries';
import type { MemberRecord } from '@/core/store/workspace_schema';

/** The filter's member options, in order: the first leaves the log whole. */
export const TIME_LOG_MEMBERS = ['No Members', 'Tasks Assigned To Me', 'Dario Fenwick'] as const;

const nameKey = (name: string) =>
  name.normalize('NFKD').replace(/\p{M}/gu, '').trim().toLocaleLowerCase();

/**
 * The entries the chosen option keeps: all of them, those on tasks assigned to the profile's
 * user (`myIds`), or those on tasks assigned to the named member of the catalogue.
 */
export function filterTimeLog(
  entries: readonly TimeLogEntry[],
  selectedIndex: number,
  people: { readonly members: readonly MemberRecord[]; readonly myIds: readonly string[] },
): readonly TimeLogEntry[] {
  if (selectedIndex <= 0) return entries;
  const name = TIME_LOG_MEMBERS[selectedIndex];
  if (name === undefined) return entries;
  const ids = new Set(
    selectedIndex === 1
      ? people.myIds
      : people.members.filter((m) => nameKey(m.name) === nameKey(name)).map((m) => m.id),
  );
  return entries.filter((e) => e.cardMemberIds.some((id) => ids.has(id)));
}
