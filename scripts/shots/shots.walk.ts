import type { Page } from '@playwright/test';
import { expect, test } from '../../e2e/fixtures';
import { WALK_STATES } from '../../e2e/walk';

/**
 * Takes each state of the walk, deterministically:
 * - the page clock starts at START and stands still, except for fixed steps taken only while no
 *   request is in flight, so every timer, countdown, transition and Lottie frame is at the same
 *   point in every run, however fast the machine;
 * - Math.random is seeded;
 * - fonts and images have loaded; CSS animations are finished or cancelled and the caret hidden.
 */
const START = new Date('2026-12-20T10:00:00Z').getTime();
/** One step of the page clock; a multiple of the 16 ms frame, so frames fall alike in every run. */
const STEP_MS = 480;
const STEPS = 3;
/** How long no request may be in flight before the page counts as quiet. */
const QUIET_MS = 120;

function seedRandom() {
  // mulberry32
  let seed = 0x5eed5eed;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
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
          return document.fonts.status === 'loaded';
        });
        if (loaded && inFlight <= 0 && Date.now() - lastChange >= QUIET_MS) return;
      }
      if (Date.now() > deadline) throw new Error(`the page did not settle (${inFlight} in flight)`);
      await new Promise((r) => setTimeout(r, 20));
    }
  };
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
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START + 1000);
    await page.goto(state.location);
    await settle(page, quiet);
    if (state.open) {
      await state.open(page);
      await settle(page, quiet);
    }
    await expect(page).toHaveScreenshot(`${state.name}.png`, {
      maxDiffPixels: 0,
      threshold: 0,
      fullPage: false,
      animations: 'disabled',
      caret: 'hide',
      scale: 'device',
    });
  });
}
