/*
 * Reads the project's time entries, the members and the profile, narrows the entries by the chosen
 * filter and turns each into the display model of a card. The filter's index is held here and
 * handed to the dialog, whose choice sets it and so recomputes the list. Tapping a card opens its
 * task for editing.
 */
import { useCallback, useMemo, useState } from 'react';
import type { StackNavigator } from '@/core/routes/navigator';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import { profileMemberIds } from '@/core/store/profile_member';
import { readTimeLog } from '@/core/store/time_entries';
import { readMembers, readProfile } from '@/core/store/workspace_schema';
import { useProfilePictureUrl } from '@/core/workspace/use_profile';
import { useProject, useWorkspace } from '@/core/workspace/use_workspace';
import { BoardSearchRow } from '../board/board_search_row';
import { useCurrentProject } from '../views/current_project';
import { scrollingView } from '../widgets/scrolling_view.css';
import { TimeLogCard } from './time_log_card';
import * as styles from './time_log_data.css';
import { filterTimeLog } from './time_log_filter';
import { showTimeLogFilterWidget } from './time_log_filter_widget';
import { formatDuration, formatMoment, type TimeLogModel } from './time_log_model';

/** The packaged picture of a profile without a picked one. */
const PROFILE_PICTURE = 'assets/images/user_dummy_image.png';

/** The time logged on the project's tasks, one card per entry, the latest started first. */
export function TimeLogData() {
  const navigator = useNavigator();
  const projectId = useCurrentProject();
  const entries = useProject(projectId, readTimeLog);
  const members = useWorkspace(readMembers);
  const profileName = useWorkspace((ws) => readProfile(ws).name);
  const myIds = useWorkspace(profileMemberIds);
  const profilePicture = useProfilePictureUrl();
  // The filter's choice lives with the view, like the rest of its state.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Filtering and mapping both keep the order of `entries`, so the sorting has to come from
  // `readTimeLog`.
  const shown = useMemo(() => {
    const byId = new Map(members.map((m) => [m.id, m]));
    return filterTimeLog(entries, selectedIndex, { members, myIds }).map((e) => {
      const member = e.memberId === null ? undefined : byId.get(e.memberId);
      // True when the entry stores no name and its member id is null or not found; such an entry
      // is shown as the profile's own.
      const mine = e.memberName === undefined && member === undefined;
      // A name stored on the entry wins, then the member's, then the profile's. With `memberId`
      // null and nothing stored, the card shows `profileName` and the picked picture, or
      // `PROFILE_PICTURE` if there is none.
      const model: TimeLogModel = {
        memberName: e.memberName ?? member?.name ?? profileName,
        imagePath: e.memberImage ?? member?.image ?? PROFILE_PICTURE,
        imageUrl: mine ? (profilePicture ?? undefined) : undefined,
        title: e.title,
        duration: formatDuration(e.duration),
        startedAt: formatMoment(e.start),
        stoppedAt: formatMoment(e.stop),
      };
      // Several entries can share a task, so the entry's own id is the list key and `cardId`
      // serves only for opening.
      return { key: e.id, cardId: e.cardId, model };
    });
  }, [entries, selectedIndex, members, myIds, profileName, profilePicture]);

  // Keeps its identity while the navigator and project do, so the memoised cards can skip renders
  // that leave `shown` unchanged.
  const openTask = useCallback(
    (cardId: string) =>
      navigator.push('EditTaskScreen', editTaskQuery(undefined, { projectId, cardId })),
    [navigator, projectId],
  );
  // Rebuilt with `selectedIndex`, so a dialog opened after a choice marks that choice.
  const openFilter = useCallback(
    (nav: StackNavigator) =>
      showTimeLogFilterWidget(nav, { selectedIndex, onSelect: setSelectedIndex }),
    [selectedIndex],
  );

  return (
    <div className={scrollingView}>
      <BoardSearchRow onFilter={openFilter} />
      {shown.length === 0 ? (
        <p className={styles.empty}>No time logged</p>
      ) : (
        <ul className={styles.cards} aria-label="Time logs">
          {shown.map(({ key, cardId, model }) => (
            <li key={key}>
              <TimeLogCard timeLog={model} cardId={cardId} onTap={openTask} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
