/*
 * Checks the splash screen's timed move on a test stack with fake timers: it comes at 3 s, and not
 * at all once another screen has taken over.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stackOf as pages, renderOnStack } from '@/core/routes/test_stack';
import { SplashScreen } from './splash_screen';

// vi.mock is hoisted above the imports, so SplashScreen already gets this empty widget.
vi.mock('@/core/common/widgets/loading_asset_widget', () => ({
  LoadingAssetWidget: () => null,
}));

const screens = { Initial: () => <SplashScreen /> };
const renderApp = () => renderOnStack('/', screens);

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('shows the logo, then replaces the stack with onboarding after 3 s', () => {
    const nav = renderApp();
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeInTheDocument();
    // One millisecond short of the 3000 ms delay; the next step crosses it.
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
    // Together 6000 ms, so a timer outliving the splash would have changed the stack by now.
    act(() => vi.advanceTimersByTime(5000));
    expect(pages(nav)).toEqual(['WelcomeScreen']);
  });
});
