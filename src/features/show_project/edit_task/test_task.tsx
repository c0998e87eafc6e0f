/*
 * Builds the fixture for task screen tests: a seeded workspace document, a seeded project document
 * and a session over them. sampleTask registers that session for the mocked workspace hooks and
 * returns it with the task and a wrapper that provides the task context. Call it before rendering,
 * since those hooks throw while no session is set.
 */
import type { ReactNode } from 'react';
import * as Y from 'yjs';
import { memoryBlobStore } from '@/core/store/blob_store';
import { WorkspaceHistory } from '@/core/store/history';
import { projectRoots } from '@/core/store/project_schema';
import { type SampleWorkspace, seedProject, seedWorkspace } from '@/core/store/seed';
import { workspaceRoots } from '@/core/store/workspace_schema';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { firstCardId } from '@/core/workspace/project_of_location';
import { sampleBoard } from '../board/board_model';
import {
  SAMPLE_ARCHIVED_CARDS,
  SAMPLE_ARCHIVED_LISTS,
  sampleComments,
  sampleDescriptionText,
} from '../model/task_sample';
import { sampleAssignees } from '../widgets/assignees_model';
import { sampleLabels } from '../widgets/label_model';
import { TaskProvider, type TaskRef } from './task_context';
import { setTestSession } from './test_workspace_hooks';

/** The task screen's part of a first start, with one team and one project. */
const sample = (): SampleWorkspace => ({
  profile: { name: 'Bram Ostler', email: 'bram@example.com', phone: '1' },
  teams: [{ name: 'Team', imagePath: '' }],
  projects: [{ title: 'Project Management', imagePath: '', isFavorite: false }],
  recent: [],
  labels: sampleLabels(),
  members: sampleAssignees(),
  notifications: [],
  board: sampleBoard().map((c) => ({ name: c.name, items: c.items })),
  archivedCards: SAMPLE_ARCHIVED_CARDS,
  archivedLists: SAMPLE_ARCHIVED_LISTS,
  task: { description: sampleDescriptionText(), checklist: [], comments: sampleComments() },
});

/** A first start's workspace in memory, and its first project's first card as the shown task. */
export function sampleTask() {
  const workspace = new Y.Doc();
  // Seeding the workspace yields the projects whose documents are still to be filled; the sample
  // has one. Under fake timers Date.now() is the faked moment.
  const [project] = seedWorkspace(workspace, sample(), Date.now());
  if (!project) throw new Error('the sample has no project');
  const doc = new Y.Doc();
  seedProject(doc, project);
  const history = new WorkspaceHistory();
  // Tracking begins after both documents are seeded, so the sample content is not among the
  // changes made while history is watching.
  history.track(workspace, workspaceRoots(workspace));
  history.track(doc, projectRoots(doc));
  // Holds just these three members; the cast hides the rest from the type checker, so code under
  // test that reads another one gets undefined.
  const session = { workspace, history, blobs: memoryBlobStore() } as unknown as WorkspaceSession;
  // Kept in a module variable, so a later call replaces the session for everything rendered
  // through the mocked hooks.
  setTestSession(session);
  // The card id exists only after seedProject has filled the document.
  const task: TaskRef = { projectId: project.id, cardId: firstCardId(doc) as string, doc };
  const wrap = (children: ReactNode) => <TaskProvider task={task}>{children}</TaskProvider>;
  return { session, task, wrap };
}
