import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { services } from '@/core/di/dependency_injection';
import { renderOnStack } from '@/core/routes/test_stack';
import { startTimer } from '@/core/store/running_timer';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { createShowProjectController } from '../controller/show_project_controller';
import { ShowProjectScreen } from '../views/show_project_screen';

const drawn: string[] = [];

// Each render of a chart, by what it shows.
vi.mock('./echart', () => ({
  EChart: ({ label }: { label: string }) => {
    drawn.push(label);
    return <div role="img" aria-label={label} />;
  },
}));
// The board reads its project's own document; this test is about the report beside it.
vi.mock('../board/board_data_widget', () => ({ BoardDataWidget: () => null }));
// The screen reads its project's title and background from the workspace.
vi.mock('@/core/workspace/use_workspace', async (original) =>
  (await import('@/core/workspace/test_workspace')).oneProjectHooks(await original()),
);
vi.mock('@/core/common/widgets/asset_icon', () => ({ AssetIcon: () => null }));
// The figures come from the project's document, which this test does not open.
vi.mock('./use_report_figures', async () => {
  const { reportFigures } = await import('./report_figures');
  const lists = [{ id: 'l', name: 'To Do', cards: [] }];
  const figures = reportFigures(lists, [], [], 0);
  return { useReportFigures: () => figures };
});

const screens = { ShowProjectScreen: () => <ShowProjectScreen /> };

describe('the report while the counter runs', () => {
  beforeAll(async () => {
    services.registerLazySingleton('ShowProjectController', createShowProjectController);
    // Transformed once here, so that the tab's lazy import finds the module ready.
    await import('./report_data');
  }, 30_000);
  afterEach(() => vi.useRealTimers());

  it('re-renders none of its charts on a tick', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Before the controller is made: it counts by the clocks it finds then.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] });
    const controller = services.get('ShowProjectController');
    // A timer runs on some task: the counter bar counts it.
    const { workspace } = useWorkspaceSession();
    startTimer(workspace, { projectId: 'elsewhere', cardId: 'task' }, { now: Date.now() });
    renderOnStack('/home-screen/show-project-screen', screens);
    fireEvent.click(screen.getByRole('tab', { name: 'Report' }));
    expect(await screen.findAllByRole('img', { name: /chart:/ })).toHaveLength(4);
    const before = drawn.length;

    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:03');
    expect(drawn.length).toBe(before);
    controller.getState().stopTimer();
  });
});
