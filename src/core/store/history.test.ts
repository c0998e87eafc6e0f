// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { WorkspaceHistory } from './history';
import { TAB_ORIGIN } from './origins';
import { addCard, fillProject, moveCard } from './project_actions';
import { projectRoots, readCardSummary, readLists } from './project_schema';
import { selection, subscribe } from './subscribe';
import { addProject, deleteProject, toggleFavourite } from './workspace_actions';
import { readProjects, workspaceRoots } from './workspace_schema';

/**
 * One history tracks both documents, so a test can check the order of steps across them. The
 * project starts with card "one" in list A and an empty list B.
 */
function setup() {
  const workspace = new Y.Doc();
  const project = new Y.Doc();
  // The filling can't become an undo step for two reasons: it runs before the project is tracked,
  // and its origin isn't the one the history records.
  fillProject(
    project,
    'p',
    [
      { name: 'A', cards: [{ title: 'one' }] },
      { name: 'B', cards: [] },
    ],
    'seed',
  );
  const history = new WorkspaceHistory();
  history.track(workspace, workspaceRoots(workspace));
  history.track(project, projectRoots(project));
  const [a, b] = readLists(project).map((l) => l.id) as [string, string];
  return { workspace, project, history, a, b };
}

/**
 * Gives one array of card titles for each list, in list order: the starting project reads
 * `[['one'], []]`.
 */
const titles = (doc: Y.Doc) =>
  readLists(doc).map((l) => l.cardIds.map((c) => readCardSummary(doc, c)?.title));
const projectTitles = (doc: Y.Doc) => readProjects(doc).map((p) => p.title);

describe('undo and redo over the workspace', () => {
  it('undoes whole actions across documents in the order they were made, and redoes them', () => {
    const s = setup();
    const card = addCard(s.project, s.a, { title: 'two' }) as string;
    addProject(s.workspace, { title: 'P', background: { kind: 'colour', colour: '#000' } });
    // The stack now holds three steps, from the project, the workspace and the project again. Each
    // undo below must pick the manager of the latest step, not run through one document first.
    moveCard(s.project, card, s.b, 0);
    expect(titles(s.project)).toEqual([['one'], ['two']]);

    s.history.undo();
    expect(titles(s.project)).toEqual([['one', 'two'], []]);
    s.history.undo();
    expect(projectTitles(s.workspace)).toEqual([]);
    s.history.undo();
    expect(titles(s.project)).toEqual([['one'], []]);
    expect(s.history.canUndo).toBe(false);
    // The seed is no user action.
    expect(s.history.undo()).toBe(false);

    // The undone steps come back oldest first: adding the card, adding the project, then the move.
    // After two redos the project "P" is back while card "two" is still in list A.
    s.history.redo();
    s.history.redo();
    expect(projectTitles(s.workspace)).toEqual(['P']);
    s.history.redo();
    expect(titles(s.project)).toEqual([['one'], ['two']]);
    expect(s.history.canRedo).toBe(false);
  });

  it('keeps two quick actions as two steps', () => {
    const s = setup();
    addCard(s.project, s.a, { title: 'two' });
    addCard(s.project, s.a, { title: 'three' });
    // Both cards are added within moments. Yjs would by default merge such close edits into one
    // item, and this undo would then remove "three" and "two" together; a capture timeout of 0
    // keeps them apart.
    s.history.undo();
    expect(titles(s.project)[0]).toEqual(['one', 'two']);
  });

  it('drops what could be redone when a new edit is made, in every document', () => {
    const s = setup();
    addCard(s.project, s.a, { title: 'two' });
    s.history.undo();
    // The undone step belongs to the project's manager while the new edit is in the workspace. A
    // Yjs manager drops only its own redo items, so the history has to clear those of the other
    // document.
    addProject(s.workspace, { title: 'P', background: { kind: 'colour', colour: '#000' } });
    expect(s.history.canRedo).toBe(false);
    expect(s.history.redo()).toBe(false);
    expect(titles(s.project)[0]).toEqual(['one']);
  });

  it('brings back a deleted project with its record as it was', () => {
    const s = setup();
    const id = addProject(s.workspace, {
      title: 'P',
      background: { kind: 'colour', colour: '#111' },
    });
    toggleFavourite(s.workspace, id);
    deleteProject(s.workspace, id);
    // Only the deletion is taken back. The favourite mark was an earlier step of its own, so the
    // restored record must still carry it.
    s.history.undo();
    expect(readProjects(s.workspace)).toMatchObject([{ id, title: 'P', favourite: true }]);
  });

  it('skips edits from another tab', () => {
    const s = setup();
    const remote = new Y.Doc();
    // The second document starts from the same state, as another tab would, and its edit comes
    // back as an update.
    Y.applyUpdate(remote, Y.encodeStateAsUpdate(s.workspace));
    addProject(remote, { title: 'theirs', background: { kind: 'colour', colour: '#000' } });
    // The origin that counts is the one given here, not the one used inside the other document.
    // `TAB_ORIGIN` isn't tracked, so the project appears without an undo step.
    Y.applyUpdate(s.workspace, Y.encodeStateAsUpdate(remote), TAB_ORIGIN);
    expect(s.history.canUndo).toBe(false);
    expect(projectTitles(s.workspace)).toEqual(['theirs']);
  });

  it('forgets the steps of a document it no longer tracks', () => {
    const s = setup();
    addProject(s.workspace, { title: 'P', background: { kind: 'colour', colour: '#000' } });
    addCard(s.project, s.a, { title: 'two' });
    s.history.untrack(s.project);
    // The card was the later edit, but its step left with the project. The undo therefore reaches
    // the workspace step, and the card stays in the document.
    s.history.undo();
    expect(projectTitles(s.workspace)).toEqual([]);
    expect(titles(s.project)[0]).toEqual(['one', 'two']);
  });
});

describe('selector subscriptions', () => {
  it('tells a listener only of changes to what it selects', () => {
    const s = setup();
    const card = readLists(s.project)[0]?.cardIds[0] as string;
    const listener = vi.fn();
    const stop = subscribe(s.project, (d) => readCardSummary(d, card)?.title, listener);
    addCard(s.project, s.b, { title: 'elsewhere' });
    expect(listener).not.toHaveBeenCalled();
    // The title is set directly on the shared map, without an action. The listener gets the new
    // value first, then the previous one.
    projectRoots(s.project).cards.get(card)?.set('title', 'renamed');
    expect(listener).toHaveBeenCalledWith('renamed', 'one');
    stop();
    projectRoots(s.project).cards.get(card)?.set('title', 'again');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the same object for useSyncExternalStore until the selection changes', () => {
    const s = setup();
    const lists = selection(s.project, readLists);
    const onChange = vi.fn();
    const stop = lists.subscribe(onChange);
    const before = lists.get();
    const card = readLists(s.project)[0]?.cardIds[0] as string;
    projectRoots(s.project).cards.get(card)?.set('done', true);
    // `useSyncExternalStore` compares snapshots by identity, so a new but equal array would cause
    // needless renders. Marking a card done changes the document but nothing that `readLists`
    // selects.
    expect(lists.get()).toBe(before);
    addCard(s.project, s.b, { title: 'new' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lists.get()[1]?.cardIds).toHaveLength(1);
    stop();
  });
});

describe('a step over several documents', () => {
  it('undoes and redoes a batch of edits in two documents as one step', () => {
    const s = setup();
    addCard(s.project, s.a, { title: 'before' });
    // The batch is one step holding the workspace's manager once and the project's twice, one
    // entry per edit. Undo runs them backwards, and the redo step, collected in that reversed
    // order, is reversed again, so "two" returns before "three".
    s.history.batch(() => {
      addProject(s.workspace, { title: 'P', background: { kind: 'colour', colour: '#000' } });
      addCard(s.project, s.b, { title: 'two' });
      addCard(s.project, s.b, { title: 'three' });
    });
    s.history.undo();
    expect([projectTitles(s.workspace), titles(s.project)]).toEqual([[], [['one', 'before'], []]]);
    s.history.redo();
    expect([projectTitles(s.workspace), titles(s.project)]).toEqual([
      ['P'],
      [
        ['one', 'before'],
        ['two', 'three'],
      ],
    ]);
    s.history.undo();
    // The first of these undos removes the redone batch, the second the card "before", which shows
    // that the batch didn't swallow the step made ahead of it.
    s.history.undo();
    expect(titles(s.project)).toEqual([['one'], []]);
  });
});
