import { addReminders, dueReminders, type ProjectCard } from '@/core/store/due_reminders';
import { profileMemberId } from '@/core/store/profile_member';
import { readShownLists } from '@/core/store/shown_cards';
import { readProjects } from '@/core/store/workspace_schema';
import { loadProject, loadWorkspace } from './workspace_source';

let running: Promise<number> | null = null;

/**
 * Adds a notification for each card of the profile's user that falls due within a day and has
 * none yet. Called on an opening of the notifications, never from a drawing; one check at a time.
 */
export function checkDueCards(now = Date.now()): Promise<number> {
  running ??= (async () => {
    const session = await loadWorkspace();
    const memberId = profileMemberId(session.workspace);
    if (!memberId) return 0;
    const cards: ProjectCard[] = [];
    for (const project of readProjects(session.workspace)) {
      const doc = await loadProject(project.id);
      for (const list of readShownLists(doc))
        for (const card of list.cards)
          cards.push({ projectId: project.id, projectTitle: project.title, card });
    }
    return addReminders(session.workspace, dueReminders(cards, memberId, now));
  })().finally(() => {
    running = null;
  });
  return running;
}
