/*
 * Runs the widget against a fake player and a stubbed fetch, so no real animation is drawn and the
 * calls to the player can be counted. Each test sets the motion preference before it renders. The
 * widget's cache of fetched animations outlives a single test, so each render here uses its own
 * asset path; a repeated path could be answered from an earlier test's fetch.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingAssetWidget } from './loading_asset_widget';

/**
 * vi.mock is moved above the imports, so the spies its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
  destroy: vi.fn(),
  goToAndStop: vi.fn(),
}));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    // The returned item reports isLoaded as true, so a still picture is settled directly and not
    // through the DOMLoaded listener.
    loadAnimation: (params: unknown) => {
      player.loadAnimation(params);
      return {
        totalFrames: 90,
        isLoaded: true,
        destroy: player.destroy,
        goToAndStop: player.goToAndStop,
        addEventListener: vi.fn(),
      };
    },
  },
}));

const data = { v: '5.7.4', fr: 60, ip: 0, op: 90, w: 400, h: 400, layers: [] };

function setReducedMotion(reduce: boolean) {
  // Matches only when reduction is wanted and the query mentions "reduce".
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
  }));
}

describe('LoadingAssetWidget', () => {
  beforeEach(() => {
    // Builds a new Response for each call, because a response body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(data), { status: 200 })),
    );
    // The spies are shared by the whole module; without clearing, calls from one test would add to
    // the counts of the next.
    player.loadAnimation.mockClear();
    player.destroy.mockClear();
    player.goToAndStop.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('plays the fetched animation in a loop in a decorative box, and stops it on removal', async () => {
    setReducedMotion(false);
    const { container, unmount } = render(
      <LoadingAssetWidget
        asset="assets/animation/loading_animation.json"
        width="100px"
        height="80px"
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box.style.width).toBe('100px');
    // The player is asked for only after a frame, a timer, an import and a fetch, so the test has
    // to poll.
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(fetch).toHaveBeenCalledWith('/assets/animation/loading_animation.json');
    // The box must be the rendered element, while the data is compared by content, since the
    // widget hands the player a copy.
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ container: box, loop: true, autoplay: true, animationData: data }),
    );
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('shows a still picture when the user asks for reduced motion', async () => {
    setReducedMotion(true);
    render(
      <LoadingAssetWidget
        asset="assets/animation/success_animation.json"
        width="1px"
        height="1px"
      />,
    );
    // With 90 frames the last index is 90 - 1 = 89; true tells the player that the number is a
    // frame and not a time.
    await waitFor(() => expect(player.goToAndStop).toHaveBeenCalledWith(89, true));
    expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false }));
  });

  it('starts nothing when removed before the animation arrived, and shows nothing on a failed fetch', async () => {
    setReducedMotion(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A 404 still resolves the fetch, so the failure comes from the widget's own check of res.ok
    // and ends in the warning.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    render(<LoadingAssetWidget asset="assets/animation/missing.json" width="1px" height="1px" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    const { unmount } = render(
      <LoadingAssetWidget asset="assets/animation/logout.json" width="1px" height="1px" />,
    );
    unmount();
    await new Promise((done) => setTimeout(done, 10));
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
