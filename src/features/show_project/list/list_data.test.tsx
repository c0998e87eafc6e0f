/*
 * Renders the list view over a project of 130 cards and checks that it draws a part at first and
 * then reaches the last card in board order. The workspace hooks are replaced by ones that read a
 * shared holder, which the test must fill before it renders.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { services } from '@/core/di/dependency_injection';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { fillProject } from '@/core/store/project_actions';
import { oneProjectWorkspace } from '@/core/workspace/test_workspace';
import { createShowProjectController } from '../controller/show_project_controller';
import { CurrentProject } from '../views/current_project';

/**
 * Vitest lifts vi.mock above the imports, so a holder that its factory uses has to be lifted as
 * well.
 */
const stores = vi.hoisted(() => ({ project: null as unknown, workspace: null as unknown }));
vi.mock('@/core/workspace/use_workspace', async (original) =>
  (await import('@/core/workspace/test_workspace')).hooksOverStores(await original(), stores),
);
vi.mock('@/core/common/widgets/asset_icon', () => ({ AssetIcon: () => null }));

const { ListData } = await import('./list_data');

beforeAll(() => {
  services.registerLazySingleton('ShowProjectController', createShowProjectController);
});

describe('the list view of a long project', () => {
  it('draws its first entries at once and every one of them soon after, in board order', async () => {
    const doc = new Y.Doc();
    const titles = Array.from({ length: 130 }, (_, i) => `Task ${i + 1}`);
    // The lists get 70 and 60 cards, which puts Task 130 at the end of the second one.
    fillProject(doc, 'p', [
      { name: 'To Do', cards: titles.slice(0, 70).map((title) => ({ title })) },
      { name: 'Done', cards: titles.slice(70).map((title) => ({ title })) },
    ]);
    stores.project = doc;
    stores.workspace = oneProjectWorkspace();
    render(
      <NavigatorContext.Provider value={new StackNavigator('/home-screen/show-project-screen')}>
        <CurrentProject.Provider value="p">
          <ListData />
        </CurrentProject.Provider>
      </NavigatorContext.Provider>,
    );
    const shown = () => screen.queryAllByRole('article').length;
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(titles.length);
    // The limit starts at 24 and grows by 48 a step: 72, 120, then 168, which covers all 130
    // entries.
    await waitFor(() => expect(shown()).toBe(titles.length), { timeout: 5000 });
    expect(screen.getAllByRole('article').at(-1)).toHaveAccessibleName('Task 130');
  });
});
