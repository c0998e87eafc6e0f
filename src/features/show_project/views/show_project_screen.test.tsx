import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRevealed } from '@/core/ahead/out_of_sight';
import { services } from '@/core/di/dependency_injection';
import { renderOnStack } from '@/core/routes/test_stack';
import { createShowProjectController } from '../controller/show_project_controller';
import { ShowProjectScreen } from './show_project_screen';

// What each stand-in view went through: drawn (a fresh state), its effects run, seen.
const log = vi.hoisted(() => [] as string[]);
// A picture is fetched once per page: each test draws pictures of its own.
const run = vi.hoisted(() => ({ n: 0 }));
const preload = vi.hoisted(() => vi.fn(() => Promise.resolve()));

function StandInView({ index }: { index: number }) {
  const [drawing] = useState(() => {
    log.push(`drawn ${index}`);
    return index;
  });
  const revealed = useRevealed();
  useEffect(() => void log.push(`effects ${drawing}`), [drawing]);
  useEffect(() => {
    if (revealed) log.push(`seen ${drawing}`);
  }, [drawing, revealed]);
  return (
    <p data-view={index}>
      view {index}
      <span style={{ backgroundImage: `url("/assets/images/view_${index}.png?${run.n}")` }} />
    </p>
  );
}

// Views of a known cost: calendar and report draw in effects, list and time log do not.
vi.mock('./tab_data', () => ({
  EARLY_VIEWS: [
    { index: 3, preload, drawnInEffects: true },
    { index: 2, preload, drawnInEffects: true },
    { index: 1, preload, drawnInEffects: false },
    { index: 4, preload, drawnInEffects: false },
  ],
  getTabData: (index: number) => <StandInView index={index} />,
}));
// The screen reads its project's title and background from the workspace.
vi.mock('@/core/workspace/use_workspace', async (original) =>
  (await import('@/core/workspace/test_workspace')).oneProjectHooks(await original()),
);
vi.mock('@/core/common/widgets/asset_icon', () => ({ AssetIcon: () => null }));

const screens = { ShowProjectScreen: () => <ShowProjectScreen /> };
const PROJECT = '/home-screen/show-project-screen';

const idle: (() => void)[] = [];
/** Lets the browser be idle once for each task waiting for it, after pending code has come. */
async function idlePeriods(count: number) {
  for (let i = 0; i < count; i++) {
    await act(async () => {});
    act(() => idle.shift()?.());
  }
  await act(async () => {});
}

const viewEl = (index: number) => document.querySelector(`[data-view="${index}"]`);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the project screen', () => {
  beforeAll(() => {
    if (!services.isRegistered('ShowProjectController'))
      services.registerLazySingleton('ShowProjectController', createShowProjectController);
  });
  beforeEach(() => {
    log.length = 0;
    idle.length = 0;
    run.n++;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      if (idle[id - 1]) idle[id - 1] = () => {};
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws the other views in idle time, out of sight and out of reach, one at a time', async () => {
    renderOnStack(PROJECT, screens);
    await idlePeriods(1);
    expect(log).toEqual(['drawn 0', 'effects 0', 'seen 0']);
    await idlePeriods(12);
    // The calendar and the report run their effects unseen; list and time log wait for a tap.
    expect(log.slice(3)).toEqual([
      'drawn 3',
      'effects 3',
      'drawn 2',
      'effects 2',
      'drawn 1',
      'drawn 4',
    ]);
    expect(idle).toEqual([]);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(screen.getByRole('tabpanel', { name: 'Board' })).toHaveTextContent('view 0');
    for (const index of [1, 2, 3, 4]) {
      expect(viewEl(index)).not.toBeVisible();
      expect(screen.queryByText(`view ${index}`)).not.toBeNull();
    }
  });

  it.each([
    ['Calendar', 3, ['seen 3']],
    ['List', 1, ['effects 1', 'seen 1']],
  ])(
    'reveals the %s drawn earlier; the view left is dropped and drawn afresh later',
    async (name, index, onReveal) => {
      renderOnStack(PROJECT, screens);
      await idlePeriods(14);
      const drawn = viewEl(index);
      log.length = 0;
      fireEvent.click(tab(name));
      expect(log).toEqual(onReveal);
      expect(screen.getByRole('tabpanel', { name })).toContainElement(drawn as HTMLElement);
      expect(viewEl(index)).toBeVisible();
      expect(viewEl(0)).toBeNull();

      // The board is not drawn before its tap; leaving the view drops it.
      fireEvent.click(tab('Board'));
      expect(viewEl(index)).toBeNull();
      await idlePeriods(4);
      expect(viewEl(index)).not.toBe(drawn);
      expect(log.filter((line) => line === `drawn ${index}`)).toHaveLength(1);
    },
  );

  it('asks for no idle time while a page above it has the taps, and carries on once it is back on top', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    preload.mockClear();
    const navigator = renderOnStack(PROJECT, screens);
    act(() => void navigator.push('EditTaskScreen'));
    await idlePeriods(14);
    expect(idle).toEqual([]);
    // Not even the views' code: they are two taps away now.
    expect(preload).not.toHaveBeenCalled();
    // The page beneath finishes its own cover; then nothing waits.
    act(() => vi.advanceTimersByTime(10_000));
    expect(vi.getTimerCount()).toBe(0);
    expect(log.filter((line) => line.startsWith('drawn'))).toEqual(['drawn 0']);

    act(() => void navigator.pop());
    await idlePeriods(14);
    expect(log.filter((line) => line.startsWith('drawn'))).toHaveLength(5);
    vi.useRealTimers();
  });

  it('fetches the pictures of the views drawn unseen, which a hidden element never loads', async () => {
    const fetched: { src: string; crossOrigin: string | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin: string | null = null;
        set src(value: string) {
          fetched.push({ src: value, crossOrigin: this.crossOrigin });
        }
      },
    );
    renderOnStack(PROJECT, screens);
    await idlePeriods(14);
    for (const index of [1, 4])
      expect(fetched).toContainEqual({
        src: `${location.origin}/assets/images/view_${index}.png?${run.n}`,
        crossOrigin: null,
      });
    // The shown view's pictures load as it is drawn, without a second request.
    expect(fetched.map((image) => image.src)).not.toContain(
      `${location.origin}/assets/images/view_0.png?${run.n}`,
    );
  });
});
