/*
 * Runs deleteProjectWithUndo against a real Yjs document and history, and reads the result from
 * the project titles and the snackbar store. That store is shared by the whole module, while the
 * document and history are built anew by setup for each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { snackbar } from '@/core/common/widgets/snackbar';
import { WorkspaceHistory } from '@/core/store/history';
import { addProject, toggleFavourite } from '@/core/store/workspace_actions';
import { readProjects, workspaceRoots } from '@/core/store/workspace_schema';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { deleteProjectWithUndo } from './delete_project';

function setup() {
  const workspace = new Y.Doc();
  const history = new WorkspaceHistory();
  // Tracking starts before the projects are added, so the later delete is recorded as a step the
  // history can undo.
  history.track(workspace, workspaceRoots(workspace));
  const colour = { kind: 'colour', colour: '#111' } as const;
  const a = addProject(workspace, { title: 'Alpha', background: colour });
  const b = addProject(workspace, { title: 'Beta', background: colour });
  // The function under test reads just these two fields of the session; if it came to use a third,
  // that would be undefined here.
  const session = { workspace, history } as unknown as WorkspaceSession;
  const titles = () => readProjects(workspace).map((p) => p.title);
  return { session, history, workspace, a, b, titles };
}

/**
 * The message is read before it is hidden, so its action can still run afterwards; with nothing
 * shown, no action runs.
 */
const tapUndo = () => {
  const shown = snackbar.getState().shown;
  snackbar.getState().hide(shown?.id ?? -1);
  shown?.action?.run();
};

describe('deleting a project from its card', () => {
  beforeEach(() => snackbar.setState({ shown: null }));

  it('says what went and brings it back with "Undo"', () => {
    const s = setup();
    deleteProjectWithUndo(s.session, s.a);
    expect(s.titles()).toEqual(['Beta']);
    expect(snackbar.getState().shown).toMatchObject({
      text: 'Deleted "Alpha"',
      action: { label: 'Undo' },
    });
    tapUndo();
    expect(s.titles()).toEqual(['Alpha', 'Beta']);
    // Redo deletes it again.
    s.history.redo();
    expect(s.titles()).toEqual(['Beta']);
  });

  it.each([
    ['another edit', (s: ReturnType<typeof setup>) => toggleFavourite(s.workspace, s.b)],
    ['the keyboard undo', (s: ReturnType<typeof setup>) => s.history.undo()],
  ])('withdraws "Undo" after %s, so it never takes back anything else', (_, then) => {
    const s = setup();
    deleteProjectWithUndo(s.session, s.a);
    then(s);
    expect(snackbar.getState().shown).toBeNull();
  });
});
