import type { Page } from '@playwright/test';
import { fullPath } from '../src/core/routes/routes';
import { expect, installPausedClock, runClockUntilShown, test } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';
import { WALK_STATES, type WalkState } from './walk';

/**
 * Every CSS animation and transition that starts, from the first style on, with its length;
 * the events come however briefly it runs, so a busy machine cannot let one slip by.
 */
function recordCssMotion() {
  const started: string[] = [];
  const seconds = (list: string) =>
    Math.max(0, ...list.split(',').map((s) => Number.parseFloat(s)));
  const describe = (target: EventTarget | null) =>
    target instanceof Element
      ? `${target.tagName.toLowerCase()}.${[...target.classList].join('.')}`
      : String(target);
  addEventListener(
    'animationstart',
    (e) => {
      const style = getComputedStyle(e.target as Element, e.pseudoElement || null);
      if (seconds(style.animationDuration) > 0)
        started.push(`animation ${e.animationName} on ${describe(e.target)}`);
    },
    true,
  );
  addEventListener(
    'transitionrun',
    (e) => {
      const style = getComputedStyle(e.target as Element, e.pseudoElement || null);
      if (seconds(style.transitionDuration) > 0)
        started.push(`transition of ${e.propertyName} on ${describe(e.target)}`);
    },
    true,
  );
  Object.assign(window, { __cssMotion: started });
}

/** The CSS motion started so far, and the animations running now (Web Animations too). */
const cssMotion = (page: Page) =>
  page.evaluate(() => {
    const started = (window as unknown as { __cssMotion: string[] }).__cssMotion;
    const running = document
      .getAnimations()
      .filter((a) => {
        const timing = a.effect?.getComputedTiming();
        return a.playState === 'running' && Number(timing?.duration ?? 0) > 0;
      })
      .map((a) => `running ${a instanceof CSSAnimation ? a.animationName : a.id || 'animation'}`);
    return [...started, ...running];
  });

/**
 * What script-driven motion changes, by element: each SVG's drawing (the vector-animation
 * players, the charts), each scroll offset (the week strip) and each inline transform (the
 * onboarding pages). Elements that come or go between two looks are not motion.
 */
const stillPicture = (page: Page) =>
  page.evaluate(() => {
    const picture: Record<string, string> = {};
    const path = (el: Element): string =>
      el.parentElement
        ? `${path(el.parentElement)}>${el.tagName}:${[...el.parentElement.children].indexOf(el)}`
        : el.tagName;
    for (const el of document.querySelectorAll('body *')) {
      if (el instanceof SVGSVGElement) picture[`${path(el)} svg`] = el.innerHTML;
      if (el.scrollLeft || el.scrollTop)
        picture[`${path(el)} scroll`] = `${el.scrollLeft},${el.scrollTop}`;
      const transform = el instanceof HTMLElement ? el.style.transform : '';
      if (transform) picture[`${path(el)} transform`] = transform;
    }
    return picture;
  });

function changes(before: Record<string, string>, after: Record<string, string>): string[] {
  return Object.keys(before)
    .filter((key) => key in after && before[key] !== after[key])
    .map((key) => `${key} changed`);
}

/** Steps of the page clock: frames while requests are in flight, then a few more. */
function settler(page: Page) {
  const pending = new Set<string>();
  page.on('request', (r) => pending.add(r.url()));
  page.on('requestfinished', (r) => pending.delete(r.url()));
  page.on('requestfailed', (r) => pending.delete(r.url()));
  return async () => {
    let quietSteps = 0;
    await expect
      .poll(
        async () => {
          await page.clock.runFor(16);
          quietSteps = pending.size > 0 ? 0 : quietSteps + 1;
          return quietSteps >= 3 ? [] : [...pending];
        },
        // Idle-time downloads of the other views come late on a busy machine.
        { intervals: [20], timeout: 20_000, message: 'requests in flight' },
      )
      .toEqual([]);
  };
}

const WEEK_NEXT: WalkState = {
  name: 'show-project-calendar-next-week',
  location: fullPath('ShowProjectScreen'),
  open: async (page) => {
    await page.getByRole('tab', { name: 'Calendar' }).click();
    const next = page.getByRole('button', { name: 'Next' });
    await runClockUntilShown(page, next);
    await next.click();
  },
};

// Page transitions: a push and a pop.
const PUSH: WalkState = {
  name: 'home-push-project',
  location: fullPath('HomeScreen'),
  open: async (page) => {
    await page.getByRole('button', { name: 'Freelance Branding Project' }).first().click();
    await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
  },
};
const POP: WalkState = {
  name: 'show-project-pop-home',
  location: fullPath('ShowProjectScreen'),
  open: async (page) => {
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(fullPath('HomeScreen'));
  },
};

// Any day after the week strip's first, as a person's clock would read.
const START = new Date('2026-12-20T10:00:00');
// Short of the splash's and the success dialog's 3 s, which leave their screen.
const LOOK_STEP_MS = 400;

for (const state of [...WALK_STATES, WEEK_NEXT, PUSH, POP]) {
  test(`${state.name} holds still under reduced motion`, async ({ page }) => {
    test.slow();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addInitScript(recordCssMotion);
    await installPausedClock(page, START);
    const settle = settler(page);
    await page.goto(state.location);
    await settle();
    await state.open?.(page);
    const first = await stillPicture(page);
    await page.clock.runFor(LOOK_STEP_MS);
    await settle();
    const second = await stillPicture(page);
    await page.clock.runFor(LOOK_STEP_MS);
    const third = await stillPicture(page);
    expect([...changes(first, second), ...changes(second, third)]).toEqual([]);
    expect(await cssMotion(page)).toEqual([]);
  });
}
