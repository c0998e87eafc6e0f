import {
  readRunningTimer,
  type StoppedTimer,
  startTimer,
  stopTimer,
} from '@/core/store/running_timer';
import { logTimeEntry } from '@/core/store/time_entries';
import { readProject } from '@/core/store/workspace_schema';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { loadProject, loadWorkspace, openedWorkspace } from '@/core/workspace/workspace_source';
import type { ShowProjectController } from './show_project_controller';

export interface TimedTask {
  readonly projectId: string;
  readonly cardId: string;
}

/** Logs a stopped timer's entry on its card, in whichever project that is. */
async function logStopped(session: WorkspaceSession, stopped: StoppedTimer | null) {
  if (!stopped?.entry) return;
  const { projectId, cardId } = stopped.timer;
  // A project deleted since: opening it would only make an empty one.
  if (!readProject(session.workspace, projectId)) return;
  logTimeEntry(await loadProject(projectId), cardId, stopped.entry);
}

function withSession(run: (session: WorkspaceSession) => Promise<void>): Promise<void> {
  const session = openedWorkspace();
  return session ? run(session) : loadWorkspace().then(run);
}

const clockOf = (controller: ShowProjectController) => ({
  now: Date.now(),
  elapsedMsOf: controller.getState().elapsedMsOf,
});

/** "Start" on a task: times it; a timer on another task stops and is logged. */
export const startTaskTimer = (controller: ShowProjectController, task: TimedTask) =>
  withSession(async (session) => {
    const stopped = startTimer(session.workspace, task, clockOf(controller));
    controller.getState().follow(readRunningTimer(session.workspace));
    await logStopped(session, stopped);
  });

/** "Stop": the running timer stops and its time is logged on its task. */
export const stopTaskTimer = (controller: ShowProjectController) =>
  withSession(async (session) => {
    const stopped = stopTimer(session.workspace, clockOf(controller));
    controller.getState().follow(null);
    await logStopped(session, stopped);
  });
