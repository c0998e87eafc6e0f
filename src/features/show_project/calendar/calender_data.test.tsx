/*
 * Mounts the calendar view over an in-memory Yjs project and checks the month grid from the
 * outside: ticks of the timer leave it alone, a step away and back restores the same days, and a
 * new due date appears and leads to its task. Each test calls project() first, which fills the
 * shared `stores` object, and then openMonth(), which renders the view on a test navigator and
 * picks Month in the drop-down. Assertions read the grid through the accessible names of its day
 * buttons, so those names are part of what is tested.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { services } from '@/core/di/dependency_injection';
import { renderOnStack, stackOf } from '@/core/routes/test_stack';
import { fillProject, setDueDate } from '@/core/store/project_actions';
import { seedMeetings } from '@/core/store/project_meetings';
import { readLists } from '@/core/store/project_schema';
import { oneProjectWorkspace } from '@/core/workspace/test_workspace';
import { createShowProjectController } from '../controller/show_project_controller';
import { CurrentProject } from '../views/current_project';
import { sampleMeetings } from './sample_meetings';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be lifted with it.
 * project() assigns to its fields later, so this one object must stay shared.
 */
const stores = vi.hoisted(() => ({ project: null as unknown, workspace: null as unknown }));
vi.mock('@/core/workspace/use_workspace', async (original) =>
  (await import('@/core/workspace/test_workspace')).hooksOverStores(await original(), stores),
);

const { CalenderData } = await import('./calender_data');

// Registered once for all the tests here, so controller state can carry over from one test to the
// next; compare differences, not absolute values.
beforeAll(() => {
  services.registerLazySingleton('ShowProjectController', createShowProjectController);
});

afterEach(() => {
  // Stops the counter before the real clock returns, because a timer created under the fake clock
  // can only be cancelled through it.
  services.get('ShowProjectController').getState().stopTimer();
  vi.useRealTimers();
});

/** A project with the sample meetings around now and one card, "Ship it". */
function project() {
  const doc = new Y.Doc();
  seedMeetings(doc, sampleMeetings(Date.now()));
  fillProject(doc, 'p', [{ name: 'To Do', cards: [{ title: 'Ship it' }] }]);
  stores.project = doc;
  stores.workspace = oneProjectWorkspace();
  return { doc, cardId: readLists(doc)[0]?.cardIds[0] as string };
}

// The month grid is slow to draw in jsdom on a busy machine; the waits allow for it.
async function openMonth() {
  const onRender = vi.fn();
  const navigator = renderOnStack('/home-screen/show-project-screen', {
    // biome-ignore lint/correctness/noComponentHookFactories: one screen table per opened month
    ShowProjectScreen: () => (
      <CurrentProject.Provider value="p">
        <Profiler id="calendar" onRender={onRender}>
          <CalenderData />
        </Profiler>
      </CurrentProject.Provider>
    ),
  });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('combobox', { name: 'Calendar view' }));
  await user.click(screen.getByRole('option', { name: 'Month' }));
  // No month has fewer than 28 days, so this count holds for whichever month the test runs in.
  await waitFor(() => expect(dayLabels().length).toBeGreaterThanOrEqual(28), { timeout: 10_000 });
  return { onRender, user, navigator };
}

/** Each shown day with what it holds, as the grid's buttons name them. */
const dayLabels = () =>
  screen
    .queryAllByRole('button', { name: /\d{4}, \d meetings?/ })
    .map((b) => b.getAttribute('aria-label'));

describe('the month calendar', () => {
  it('is neither redrawn nor re-rendered by the ticks of a running counter', async () => {
    project();
    const { onRender } = await openMonth();
    // Let the month report itself to the title first.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const shown = dayLabels();
    const renders = onRender.mock.calls.length;

    // The fake clock goes in only after the month is drawn: the waits and clicks in openMonth()
    // depend on real timers.
    vi.useFakeTimers();
    const controller = services.get('ShowProjectController');
    const signals = controller.getState().revision;
    controller.getState().setTimerRunning(true);
    controller.getState().startTimer();
    act(() => vi.advanceTimersByTime(5000));

    // Five seconds must give five store signals. This proves the counter ran; with a stopped timer
    // the two checks below would pass without testing anything.
    expect(controller.getState().revision - signals).toBe(5);
    expect(onRender.mock.calls.length).toBe(renders);
    expect(dayLabels()).toEqual(shown);
  });

  it('shows the same stored meetings after a step to another month and back', async () => {
    project();
    const { user } = await openMonth();
    // The month view draws no "Timeline" heading, so the first level-2 heading is the title. The
    // element is kept and its text read again after each step.
    const title = screen.getAllByRole('heading', { level: 2 })[0];
    const shownMonth = title?.textContent;
    const first = dayLabels();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The title changes a frame after the grid reports its month, so a changed text shows that the
    // step went through before Previous is clicked.
    await waitFor(() => expect(title?.textContent).not.toBe(shownMonth), { timeout: 10_000 });
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(title?.textContent).toBe(shownMonth), { timeout: 10_000 });
    expect(dayLabels()).toEqual(first);
  });

  it('shows a due date as soon as it is set, and its agenda entry opens the task', async () => {
    const { doc, cardId } = project();
    const { user, navigator } = await openMonth();
    const today = new Date();
    // Built from local date parts, so it falls on today, inside the month the grid opens on, and
    // 21:07 reads as "9:07 PM" in the agenda.
    const due = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 21, 7);
    act(() => setDueDate(doc, cardId, due.getTime()));
    const day = await screen.findByRole('button', { name: /, 1 task due$/ });
    // This pattern leaves out the count, so a second day wrongly showing the task would be caught
    // too.
    expect(screen.getAllByRole('button', { name: /task due$/ })).toHaveLength(1);
    await user.click(day);
    await user.click(
      within(screen.getByRole('region', { name: 'Agenda' })).getByRole('button', {
        name: 'Ship it, due 9:07 PM',
      }),
    );
    expect(stackOf(navigator)).toEqual(['HomeScreen', 'ShowProjectScreen', 'EditTaskScreen']);
    expect(navigator.location).toContain(`card=${cardId}`);
  });
});
