import type { Page } from '@playwright/test';
import { expect, test } from '../../e2e/fixtures';
import { WALK_STATES } from '../../e2e/walk';

/**
 * Takes each state of the walk, the same to the pixel in every run of one build:
 * - the page clock starts at START and stands still, except for fixed steps taken only once no
 *   request is in flight, so timers, countdowns, Lottie and chart frames are at the same point in
 *   every run however busy the machine (an `open` that steps the clock itself finds the views'
 *   code already fetched, so it takes the same single step every time);
 * - Math.random is seeded;
 * - CSS animations and transitions jump to their end, and carets are transparent, from the start;
 * - fonts and images have loaded, and the page is drawn afresh from an empty image cache just
 *   before the picture (see also the Chromium switches in scripts/shots.config.ts).
 */
const START = new Date('2026-12-20T10:00:00Z').getTime();
/**
 * One step of the page clock, a multiple of the 16 ms frame so that frames fall alike in every
 * run, and the steps after a navigation or an `open`: 2.4 s, past the charts' 1.5 s entry, short
 * of the splash's and the success dialog's 3 s.
 */
const STEP_MS = 480;
const STEPS = 5;
/** How long no request may be in flight before the page counts as quiet. */
const QUIET_MS = 120;

function seedRandom() {
  // mulberry32; reseeded before each `open`, so that draws made while the screen loaded (which
  // change as features are added) do not shift what a dialog draws.
  let seed = 0;
  const reseed = () => {
    seed = 0x5eed5eed;
  };
  reseed();
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  Object.assign(window, { __shotsReseed: reseed });
}

/**
 * CSS animations and transitions run in real time, not on the page clock: one that plays while
 * the walk waits leaves layers rasterised at an in-between position, a pixel off here and there.
 * So each one jumps to its end at once, before the app's first style is applied.
 */
function stillMotion() {
  const css = `*, *::before, *::after {
    animation-duration: 0s !important; animation-delay: 0s !important;
    transition-duration: 0s !important; transition-delay: 0s !important;
    scroll-behavior: auto !important; caret-color: transparent !important; }`;
  const add = () => {
    const style = document.createElement('style');
    style.textContent = css;
    document.documentElement.append(style);
  };
  if (document.documentElement) add();
  else
    new MutationObserver((_, observer) => {
      if (!document.documentElement) return;
      observer.disconnect();
      add();
    }).observe(document, { childList: true });
}

/** Counts the page's requests in flight. */
function trackRequests(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async function quiet() {
    const deadline = Date.now() + 15_000;
    for (;;) {
      if (inFlight <= 0 && Date.now() - lastChange >= QUIET_MS) {
        const loaded = await page.evaluate(async () => {
          await document.fonts.ready;
          const images = [...document.images].filter((img) => img.loading !== 'lazy');
          await Promise.all(images.map((img) => img.decode().catch(() => {})));
          // CSS animations and transitions run in real time, not on the page clock.
          const moving = document.getAnimations().filter((a) => {
            const end = a.effect?.getComputedTiming().endTime;
            return a.playState === 'running' && end !== undefined && Number.isFinite(Number(end));
          });
          return document.fonts.status === 'loaded' && moving.length === 0;
        });
        if (loaded && inFlight <= 0 && Date.now() - lastChange >= QUIET_MS) return;
      }
      if (Date.now() > deadline) throw new Error(`the page did not settle (${inFlight} in flight)`);
      await new Promise((r) => setTimeout(r, 20));
    }
  };
}

/**
 * Draws the whole page afresh from an empty image cache. Chromium keeps the tiles and decoded
 * images of earlier frames, scaled and filtered as they were then, so without this an image edge
 * can come out a shade apart from one run to the next. The page is hidden for a moment, the
 * caches emptied, and the page shown again. A hidden element loses the focus at some moment of
 * Chromium's choosing, so the focus is taken off first and given back after, as it was.
 */
async function repaint(page: Page, quiet: () => Promise<void>) {
  await page.evaluate(() => {
    const focused = document.activeElement;
    const saved = { focused, visible: !!focused?.matches(':focus-visible') };
    Object.assign(window, { __shotsFocus: saved });
    if (focused instanceof HTMLElement || focused instanceof SVGElement) focused.blur();
    document.documentElement.style.setProperty('visibility', 'hidden', 'important');
  });
  await new Promise((r) => setTimeout(r, 100));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await cdp.detach();
  await page.evaluate(() => {
    document.documentElement.style.removeProperty('visibility');
    const { focused, visible } = (
      window as unknown as { __shotsFocus: { focused: Element | null; visible: boolean } }
    ).__shotsFocus;
    if (focused instanceof HTMLElement || focused instanceof SVGElement)
      focused.focus({ preventScroll: true, focusVisible: visible } as FocusOptions);
  });
  await quiet();
}

/** Lets the page run: wait until quiet, then move the clock on by a fixed step, a fixed number of times. */
async function settle(page: Page, quiet: () => Promise<void>) {
  for (let i = 0; i < STEPS; i++) {
    await quiet();
    await page.clock.runFor(STEP_MS);
  }
  await quiet();
}

for (const state of WALK_STATES) {
  test(state.name, async ({ page }) => {
    const quiet = trackRequests(page);
    await page.addInitScript(seedRandom);
    await page.addInitScript(stillMotion);
    await page.clock.install({ time: START });
    // Well ahead of START: on a busy machine a second may pass before the clock stops.
    await page.clock.pauseAt(START + 10_000);
    await page.goto(state.location);
    await settle(page, quiet);
    if (state.open) {
      await page.evaluate(() =>
        (window as unknown as { __shotsReseed: () => void }).__shotsReseed(),
      );
      await state.open(page);
      await settle(page, quiet);
    }
    await repaint(page, quiet);
    await expect(page).toHaveScreenshot(`${state.name}.png`, {
      maxDiffPixels: 0,
      threshold: 0,
      fullPage: false,
      animations: 'disabled',
      // Carets are hidden by stillMotion's style from the start; hiding them only now would
      // repaint part of the page just before the picture.
      caret: 'initial',
      scale: 'device',
    });
  });
}
