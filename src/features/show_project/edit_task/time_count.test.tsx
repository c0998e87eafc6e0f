import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Y from 'yjs';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { readLists } from '@/core/store/project_schema';
import { readRunningTimer, startTimer } from '@/core/store/running_timer';
import { readTimeLog } from '@/core/store/time_entries';
import {
  createShowProjectController,
  type ShowProjectController,
} from '../controller/show_project_controller';
import { sampleTask } from './test_task';
import { TimeCount } from './time_count';

let controller: ShowProjectController;
vi.mock('@/core/di/use_service', () => ({ useService: () => controller }));
vi.mock('@/core/workspace/use_workspace', async () =>
  (await import('./test_workspace_hooks')).workspaceHooks(),
);
const project = vi.hoisted(() => ({ doc: null as Y.Doc | null, session: null as unknown }));
vi.mock('@/core/workspace/workspace_source', () => ({
  openedWorkspace: () => project.session,
  loadWorkspace: () => Promise.resolve(project.session),
  loadProject: () => Promise.resolve(project.doc),
}));

// Counts the button's renders: a tick must not re-render anything but the time text.
const buttonRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/core/common/widgets/custom_button', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/common/widgets/custom_button')>();
  return {
    ...original,
    CustomButton: (props: Parameters<typeof original.CustomButton>[0]) => {
      buttonRenders.count += 1;
      return original.CustomButton(props);
    },
  };
});

function renderTimeCount() {
  const nav = new StackNavigator('/home-screen/show-project-screen/edit-task-screen');
  const { wrap, session, task } = sampleTask();
  project.doc = task.doc;
  project.session = session;
  const otherCard = readLists(task.doc)[0]?.cardIds[1] as string;
  const view = () =>
    render(
      <NavigatorContext.Provider value={nav}>{wrap(<TimeCount />)}</NavigatorContext.Provider>,
    );
  const time = () => screen.getByRole('timer', { name: 'Elapsed time' });
  // The stop's entry is logged once the project's document is at hand: a microtask later.
  const tap = async (name: string) => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  };
  return { view, time, tap, session, task, otherCard };
}

const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TimeCount', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
    controller = createShowProjectController();
    buttonRenders.count = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('times its task, logs the time on "Stop" and goes on from the logged total', async () => {
    const { view, time, tap, task } = renderTimeCount();
    view();
    expect(time()).toHaveTextContent('00:00:00');
    await tap('Start');
    expect(screen.getByRole('button', { name: 'Stop' })).toBeInTheDocument();
    run(1000);
    expect(time()).toHaveTextContent('00:00:01');
    run(64_000);
    await tap('Stop');
    expect(time()).toHaveTextContent('00:01:05');
    expect(readTimeLog(task.doc).map((e) => [e.cardId, e.duration])).toEqual([
      [task.cardId, 65_000],
    ]);
    expect(screen.getByRole('list', { name: 'Time entries' })).toHaveTextContent('00:01:05');
    run(10_000);
    expect(time()).toHaveTextContent('00:01:05');
    await tap('Start');
    run(3_596_000);
    expect(time()).toHaveTextContent('01:01:01');
  });

  it('starting here stops the timer of another task and logs it there', async () => {
    const { view, time, tap, session, task, otherCard } = renderTimeCount();
    startTimer(
      session.workspace,
      { projectId: task.projectId, cardId: otherCard },
      { now: Date.now() },
    );
    view();
    run(7000);
    // Another task is timed: this one shows its own time, not counting.
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(time()).toHaveTextContent('00:00:00');
    await tap('Start');
    expect(readRunningTimer(session.workspace)).toMatchObject({ cardId: task.cardId });
    expect(readTimeLog(task.doc).map((e) => [e.cardId, e.duration])).toEqual([[otherCard, 7000]]);
    run(2000);
    expect(time()).toHaveTextContent('00:00:02');
  });

  it('shows the full count at once for a timer stored before it was shown (a reload)', () => {
    const { view, time, session, task } = renderTimeCount();
    startTimer(session.workspace, task, { now: Date.now() - 3_723_000 });
    view();
    expect(time()).toHaveTextContent('01:02:03');
    expect(screen.getByRole('button', { name: 'Stop' })).toBeInTheDocument();
  });

  it('re-renders only the time text on a tick', async () => {
    const { view, time, tap } = renderTimeCount();
    view();
    await tap('Start');
    const afterStart = buttonRenders.count;
    run(5000);
    expect(time()).toHaveTextContent('00:00:05');
    expect(buttonRenders.count).toBe(afterStart);
  });
});
