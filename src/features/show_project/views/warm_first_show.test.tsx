import { render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initDependencyInjections } from '@/app/dependency_injection';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { NavigatorView, type ScreenTable } from '@/core/routes/navigator_view';
import { ROUTES } from '@/core/routes/routes';
import { ShowProjectScreen } from './show_project_screen';
import { FIRST_SHOW_ICONS } from './warm_first_show';

const drawn = new Set<string>();

// Masks do not survive jsdom's style handling: note each icon as it is asked for.
vi.mock('@/core/common/widgets/asset_icon', () => ({
  AssetIcon: ({ src }: { src: string }) => {
    drawn.add(src);
    return null;
  },
}));

const screens = {
  ...Object.fromEntries(ROUTES.map((r) => [r.name, () => <p>{r.name}</p>])),
  ShowProjectScreen: () => <ShowProjectScreen />,
} as unknown as ScreenTable;

describe('warmFirstShow', () => {
  beforeAll(() => initDependencyInjections());
  beforeEach(() => {
    drawn.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('warms every icon the project screen draws when it is first shown', () => {
    const nav = new StackNavigator('/home-screen/show-project-screen');
    render(
      <WindowSizeContext.Provider value={createWindowSizeStore(window)}>
        <NavigatorContext.Provider value={nav}>
          <NavigatorView navigator={nav} screens={screens} />
        </NavigatorContext.Provider>
      </WindowSizeContext.Provider>,
    );
    expect(drawn.size).toBeGreaterThan(0);
    expect([...drawn].filter((src) => !FIRST_SHOW_ICONS.includes(src))).toEqual([]);
  });
});
