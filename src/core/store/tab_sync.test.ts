// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { WorkspaceHistory } from './history';
import { connectTabs, TAB_CHANNEL } from './tab_sync';
import { addProject, toggleFavourite } from './workspace_actions';
import { readProjects, workspaceRoots } from './workspace_schema';

/**
 * Every `tab` call leaves its disconnect here. `splice(0)` empties the array while handing the
 * functions over, so none runs twice. All tests share one channel name, and a connection left open
 * would carry edits into the next test.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/**
 * Passing undefined for `open` selects the default, a real `BroadcastChannel`. Two calls with the
 * default name act as two tabs of one document.
 */
function tab(name = 'velmora-workspace', doc = new Y.Doc()) {
  const errors: unknown[] = [];
  stops.push(connectTabs(doc, name, undefined, (e) => errors.push(e)));
  return { doc, errors };
}

const colour = { kind: 'colour', colour: '#000' } as const;
const titles = (doc: Y.Doc) => readProjects(doc).map((p) => `${p.title}${p.favourite ? '*' : ''}`);

describe('tabs of one browser', () => {
  it('show each other edits, and two edits of one record at once keep both', async () => {
    const a = tab();
    const b = tab();
    const id = addProject(a.doc, { title: 'Shared', background: colour });
    await vi.waitFor(() => expect(titles(b.doc)).toEqual(['Shared']));
    workspaceRoots(a.doc).projects.get(id)?.set('title', 'Shared plan');
    // Messages arrive in a later task, so neither document has seen the other's edit yet. The
    // edits set different keys of one `Y.Map`, title and favourite, so the merge keeps both.
    toggleFavourite(b.doc, id);
    await vi.waitFor(() => {
      expect(titles(a.doc)).toEqual(['Shared plan*']);
      expect(titles(b.doc)).toEqual(['Shared plan*']);
    });
  });

  it('catches up a tab opened later, both ways', async () => {
    const a = tab();
    addProject(a.doc, { title: 'Before', background: colour });
    const late = new Y.Doc();
    // Added before the document is connected, so no update is posted for it; only the exchange of
    // state vectors can bring 'Offline' to the first tab.
    addProject(late, { title: 'Offline', background: colour });
    tab('velmora-workspace', late);
    await vi.waitFor(() => {
      // Both projects got order 0 in their own document, so the tie falls to their ids; sorting
      // the titles makes the check independent of that.
      expect(titles(late).sort()).toEqual(['Before', 'Offline']);
      expect(titles(a.doc).sort()).toEqual(['Before', 'Offline']);
    });
  });

  it("leaves another tab's edits out of this tab's undo", async () => {
    const a = tab();
    const b = tab();
    const history = new WorkspaceHistory();
    // Tracking starts before the edit arrives, so a false `canUndo` means the edit was passed
    // over, not missed.
    history.track(b.doc, workspaceRoots(b.doc));
    addProject(a.doc, { title: 'Theirs', background: colour });
    await vi.waitFor(() => expect(titles(b.doc)).toEqual(['Theirs']));
    expect(history.canUndo).toBe(false);
  });

  it('keeps documents apart by name and drops damaged messages', async () => {
    const a = tab('velmora-project-1');
    const b = tab('velmora-project-2');
    const c = tab('velmora-project-1');
    const raw = new BroadcastChannel(TAB_CHANNEL);
    // The shape and the name are right, so this message gets past `isMessage` and fails only
    // inside `Y.applyUpdate`, which leads to `onError`. The plain string below is dropped earlier,
    // without an error.
    raw.postMessage({
      kind: 'update',
      doc: 'velmora-project-1',
      update: new Uint8Array([9, 9, 9]),
    });
    raw.postMessage('hello');
    raw.close();
    addProject(a.doc, { title: 'One', background: colour });
    await vi.waitFor(() => expect(titles(c.doc)).toEqual(['One']));
    expect(titles(b.doc)).toEqual([]);
    await vi.waitFor(() => expect(c.errors.length).toBeGreaterThan(0));
    expect(titles(a.doc)).toEqual(['One']);
  });
});
