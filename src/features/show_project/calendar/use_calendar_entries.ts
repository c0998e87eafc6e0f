/*
 * Subscribes to three parts of the store, the meetings and dated cards of the project and the
 * labels of the workspace, and merges them into one list of entries.
 */
import { useMemo } from 'react';
import { readDatedCards } from '@/core/store/dated_cards';
import { type MeetingCalendar, readCalendarMeetings } from '@/core/store/project_meetings';
import { readLabels } from '@/core/store/workspace_schema';
import { useProject, useWorkspace } from '@/core/workspace/use_workspace';
import { type CalendarEntry, calendarEntries } from './calendar_entries';

/** One calendar's meetings and the project's dated cards, kept up to date with the store. */
export function useCalendarEntries(projectId: string, calendar: MeetingCalendar): CalendarEntry[] {
  const meetings = useProject(projectId, (doc) => readCalendarMeetings(doc, calendar));
  const cards = useProject(projectId, readDatedCards);
  const labels = useWorkspace(readLabels);
  // The list keeps its identity until an input changes, which lets the month grid reuse its
  // grouping by day.
  return useMemo(
    () => calendarEntries(meetings, cards, labels, calendar),
    [meetings, cards, labels, calendar],
  );
}
