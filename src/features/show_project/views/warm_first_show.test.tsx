import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { services } from '@/core/di/dependency_injection';
import { renderOnStack } from '@/core/routes/test_stack';
import { createShowProjectController } from '../controller/show_project_controller';
import { ShowProjectScreen } from './show_project_screen';
import { FIRST_SHOW_ICONS } from './warm_first_show';

const drawn = new Set<string>();

// Masks do not survive jsdom's style handling: note each icon as it is asked for.
vi.mock('@/core/common/widgets/asset_icon', () => ({
  // The set is read only when an icon renders, by which time it is initialised, although the mock
  // is hoisted above it.
  AssetIcon: ({ src }: { src: string }) => {
    drawn.add(src);
    return null;
  },
}));

const screens = { ShowProjectScreen: () => <ShowProjectScreen /> };

describe('warmFirstShow', () => {
  beforeAll(() =>
    services.registerLazySingleton('ShowProjectController', createShowProjectController),
  );
  beforeEach(() => {
    drawn.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('warms every icon the project screen draws when it is first shown', () => {
    renderOnStack('/home-screen/show-project-screen', screens);
    // Without this check, a screen that drew no icons would pass the next one.
    expect(drawn.size).toBeGreaterThan(0);
    // Checks one direction only: a listed icon that is not drawn does not fail.
    expect([...drawn].filter((src) => !FIRST_SHOW_ICONS.includes(src))).toEqual([]);
  });
});
