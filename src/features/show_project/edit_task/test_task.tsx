import type { ReactNode } from 'react';
import * as Y from 'yjs';
import { sampleWorkspace } from '@/app/sample_workspace';
import { memoryBlobStore } from '@/core/store/blob_store';
import { WorkspaceHistory } from '@/core/store/history';
import { projectRoots } from '@/core/store/project_schema';
import { seedProject, seedWorkspace } from '@/core/store/seed';
import { workspaceRoots } from '@/core/store/workspace_schema';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { firstCardId } from '@/core/workspace/project_of_location';
import { TaskProvider, type TaskRef } from './task_context';
import { setTestSession } from './test_workspace_hooks';

/** A first start's workspace in memory, and its first project's first card as the shown task. */
export function sampleTask() {
  const workspace = new Y.Doc();
  const [project] = seedWorkspace(workspace, sampleWorkspace(), Date.now());
  if (!project) throw new Error('the sample has no project');
  const doc = new Y.Doc();
  seedProject(doc, project);
  const history = new WorkspaceHistory();
  history.track(workspace, workspaceRoots(workspace));
  history.track(doc, projectRoots(doc));
  const session = { workspace, history, blobs: memoryBlobStore() } as unknown as WorkspaceSession;
  setTestSession(session);
  const task: TaskRef = { projectId: project.id, cardId: firstCardId(doc) as string, doc };
  const wrap = (children: ReactNode) => <TaskProvider task={task}>{children}</TaskProvider>;
  return { session, task, wrap };
}
