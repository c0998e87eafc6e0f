/*
 * Checks the timer bar against a sample project while a fake clock drives the time. Module mocks
 * route the component's workspace, project and controller lookups to values that setUp creates
 * anew for each test. A test therefore calls setUp first, starts a timer if it needs one, and
 * renders last through the returned view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Y from 'yjs';
import { readRunningTimer, startTimer } from '@/core/store/running_timer';
import { logTimeEntry, readTimeLog } from '@/core/store/time_entries';
import {
  createShowProjectController,
  type ShowProjectController,
} from '../controller/show_project_controller';
import { sampleTask } from '../edit_task/test_task';
import { CounterBar } from './counter_bar';

/**
 * The mock below reads this variable when a component calls useService, so setUp must have
 * assigned it before the render.
 */
let controller: ShowProjectController;
vi.mock('@/core/di/use_service', () => ({ useService: () => controller }));
/**
 * Hoisted together with the vi.mock calls, which vitest moves above the imports; setUp fills both
 * fields.
 */
const project = vi.hoisted(() => ({ doc: null as Y.Doc | null, session: null as unknown }));
vi.mock('@/core/workspace/use_workspace', async () => {
  const hooks = await (await import('../edit_task/test_workspace_hooks')).workspaceHooks();
  return {
    ...hooks,
    // The project id is ignored: whichever project is asked for, the sample document answers.
    useProject: <T,>(_: string, selector: (d: Y.Doc) => T) =>
      hooks.useDocValue(project.doc as Y.Doc, selector),
  };
});
// Code that loads the workspace outside React gets the same session and document as the hooks, so
// writes made on "Stop" show up in the assertions.
vi.mock('@/core/workspace/workspace_source', () => ({
  openedWorkspace: () => project.session,
  loadWorkspace: () => Promise.resolve(project.session),
  loadProject: () => Promise.resolve(project.doc),
}));

/**
 * Advancing the clock inside act lets React apply the updates of the ticks before the next
 * assertion.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setUp() {
  const { session, task } = sampleTask();
  project.doc = task.doc;
  project.session = session;
  controller = createShowProjectController();
  const view = () => render(<CounterBar controller={controller} />);
  return { session, task, view };
}

describe('CounterBar', () => {
  // The clock must be fake before setUp and startTimer run, since the tests take their start times
  // from Date.now().
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) }));
  afterEach(() => {
    // Let go of the timer first, while the fake clock the controller ran on is still installed.
    controller.getState().follow(null);
    vi.useRealTimers();
  });

  it('is absent while no timer runs', () => {
    setUp().view();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  });

  it("shows the running task's title and its time, what was logged before included", () => {
    const { session, task, view } = setUp();
    logTimeEntry(task.doc, task.cardId, {
      id: 'before',
      memberId: null,
      start: 0,
      stop: 60_000,
      duration: 60_000,
    });
    // Started 5 s ago on top of 60 s logged: 65 s reads 00:01:05, and 61 s later 126 s reads
    // 00:02:06.
    startTimer(session.workspace, task, { now: Date.now() - 5000 });
    view();
    expect(screen.getByText('Revamp Login Screen')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('00:01:05');
    run(61_000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:02:06');
  });

  it('"Stop" stops the timer, logs its time on the task and removes the bar', async () => {
    const { session, task, view } = setUp();
    startTimer(session.workspace, task, { now: Date.now() });
    view();
    run(3000);
    // Stopping is asynchronous; the async act lets its pending promises settle before the bar and
    // the log are checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Stop' })));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(readRunningTimer(session.workspace)).toBeNull();
    expect(readTimeLog(task.doc).map((e) => [e.cardId, e.duration])).toEqual([[task.cardId, 3000]]);
  });

  it('shows only the time for a task of a project since deleted, and "Stop" logs nothing', async () => {
    const { session, task, view } = setUp();
    // No project has this id, so there is no logged time to add and the count starts from zero.
    startTimer(session.workspace, { projectId: 'gone', cardId: 'x' }, { now: Date.now() });
    view();
    run(2000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:02');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Stop' })));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(readTimeLog(task.doc)).toEqual([]);
  });
});
