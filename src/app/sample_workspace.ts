/*
 * Builds a single record out of the sample data that the feature modules export, placing each
 * piece under the key its SampleWorkspace type asks for. Most pieces come from functions called
 * anew for every record, while the archived cards, the archived lists and the meetings are module
 * constants that every returned record shares. Nothing is stored here; the caller receives a plain
 * object.
 */
import { sampleProjects } from '@/core/models/project_model';
import { sampleUser } from '@/core/sample/sample_user';
import type { SampleWorkspace } from '@/core/store/seed';
import { sampleWorkspaces } from '@/features/home/model/work_space_model';
import { sampleNotifications } from '@/features/notification/model/notification_sample';
import { sampleRecentViews } from '@/features/recently_viewed/model/recent_view_model';
import { sampleBoard } from '@/features/show_project/board/board_model';
import { sampleMeetings } from '@/features/show_project/calendar/sample_meetings';
import {
  SAMPLE_ARCHIVED_CARDS,
  SAMPLE_ARCHIVED_LISTS,
  sampleComments,
  sampleDescriptionText,
} from '@/features/show_project/model/task_sample';
import { sampleTimeEntries } from '@/features/show_project/time_log/time_log_sample';
import { sampleAssignees } from '@/features/show_project/widgets/assignees_model';
import { sampleLabels } from '@/features/show_project/widgets/label_model';

/** What a first start stores: the screens' own sample data, gathered in one record. */
export function sampleWorkspace(): SampleWorkspace {
  // Board columns are cut down to name and items, so anything else sampleBoard puts on a column
  // stays out.
  return {
    profile: {
      name: sampleUser.name,
      email: sampleUser.email,
      phone: sampleUser.phone,
      address: sampleUser.address,
    },
    teams: sampleWorkspaces(),
    projects: sampleProjects(),
    recent: sampleRecentViews(),
    labels: sampleLabels(),
    members: sampleAssignees(),
    notifications: sampleNotifications(),
    board: sampleBoard().map((c) => ({ name: c.name, items: c.items })),
    archivedCards: SAMPLE_ARCHIVED_CARDS,
    archivedLists: SAMPLE_ARCHIVED_LISTS,
    task: { description: sampleDescriptionText(), checklist: [], comments: sampleComments() },
    timeEntries: sampleTimeEntries(),
    meetings: sampleMeetings,
  };
}
