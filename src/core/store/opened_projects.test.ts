// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { WorkspaceHistory } from './history';
import { addProject, deleteProject, markOpened, toggleFavourite } from './workspace_actions';
import { readProject, recentProjects, workspaceRoots } from './workspace_schema';

function setup() {
  const workspace = new Y.Doc();
  const history = new WorkspaceHistory();
  history.track(workspace, workspaceRoots(workspace));
  // Takes the title alone, so it can be handed straight to `map`, whose extra index and array
  // arguments are ignored.
  const add = (title: string) =>
    addProject(workspace, { title, background: { kind: 'colour', colour: '#111' } });
  return { workspace, history, add };
}

describe('opening a project', () => {
  it('puts it first in "Recently Viewed", the latest opening first', () => {
    const s = setup();
    const [a, b, c] = ['A', 'B', 'C'].map(s.add) as [string, string, string];
    // The opening times are passed in, which makes the order independent of the clock. C is never
    // opened, so it stays out of the list and its `lastOpened` stays null.
    markOpened(s.workspace, a, 10);
    markOpened(s.workspace, b, 20);
    expect(recentProjects(s.workspace).map((p) => p.title)).toEqual(['B', 'A']);
    markOpened(s.workspace, a, 30);
    expect(recentProjects(s.workspace).map((p) => p.title)).toEqual(['A', 'B']);
    expect(readProject(s.workspace, c)?.lastOpened).toBeNull();
  });

  it('is no step of undo: undo after an opening takes back the edit before it', () => {
    const s = setup();
    const a = s.add('A');
    const b = s.add('B');
    deleteProject(s.workspace, b);
    markOpened(s.workspace, a, 10);
    // The latest recorded step must be the deletion. If the opening counted as a step, this undo
    // would take back the time 10 and leave B deleted.
    s.history.undo();
    expect(readProject(s.workspace, b)?.title).toBe('B');
    expect(readProject(s.workspace, a)?.lastOpened).toBe(10);

    toggleFavourite(s.workspace, a);
    markOpened(s.workspace, a, 20);
    // The opening at 20 comes after the recorded change to the same project. Undo and redo may
    // flip only the favourite mark; the time must survive both, and the opening must not block the
    // redo.
    s.history.undo();
    expect(readProject(s.workspace, a)).toMatchObject({ favourite: false, lastOpened: 20 });
    s.history.redo();
    expect(readProject(s.workspace, a)).toMatchObject({ favourite: true, lastOpened: 20 });
  });
});
