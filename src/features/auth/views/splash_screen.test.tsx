import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { NavigatorView, type ScreenTable } from '@/core/routes/navigator_view';
import { ROUTES } from '@/core/routes/routes';
import { SplashScreen } from './splash_screen';

vi.mock('@/core/common/widgets/loading_asset_widget', () => ({
  LoadingAssetWidget: () => null,
}));

const screens = {
  ...Object.fromEntries(ROUTES.map((r) => [r.name, () => <p>{r.name}</p>])),
  Initial: () => <SplashScreen />,
} as unknown as ScreenTable;

const pages = (nav: StackNavigator) =>
  nav.entries.map((e) => (e.kind === 'page' ? e.route : e.kind));

function renderApp() {
  const nav = new StackNavigator('/');
  render(
    <WindowSizeContext.Provider value={createWindowSizeStore(window)}>
      <NavigatorContext.Provider value={nav}>
        <NavigatorView navigator={nav} screens={screens} />
      </NavigatorContext.Provider>
    </WindowSizeContext.Provider>,
  );
  return nav;
}

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('shows the logo, then replaces the stack with onboarding after 3 s', () => {
    const nav = renderApp();
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2999));
    expect(pages(nav)).toEqual(['Initial']);
    act(() => vi.advanceTimersByTime(1));
    expect(pages(nav)).toEqual(['OnBoardingScreen']);
    expect(screen.getByText('OnBoardingScreen')).toBeInTheDocument();
  });

  it('navigates nowhere when the splash is gone before the delay ends', () => {
    const nav = renderApp();
    act(() => vi.advanceTimersByTime(1000));
    act(() => nav.go('WelcomeScreen'));
    act(() => vi.advanceTimersByTime(5000));
    expect(pages(nav)).toEqual(['WelcomeScreen']);
  });
});
