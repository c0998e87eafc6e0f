/*
 * Checks behaviour that belongs to the app as a whole: how an address becomes a stack of pages,
 * how back and forward walk it, what a covered page keeps, how sizes follow the window, and
 * starting without a network. The expected stacks come from the shared locations table, while
 * topPage picks out the page in front. Sizes are measured on probe elements that the tests add to
 * the page, whose ids let later readings find the same element again.
 */
import type { Page } from '@playwright/test';
import { expect, test, windowProject } from './fixtures';
import { expectScreen, LOCATIONS, type ScreenAt, screensAt } from './locations';

/** The page on top of the stack: the one in sight and not hidden from assistive technology. */
const topPage = (page: Page) =>
  page.locator('section:not([aria-hidden])').filter({ visible: true }).first();

test.describe('locations', () => {
  // One test is generated for each entry of the table, so a location added there is covered
  // without a change here.
  for (const { route, location } of LOCATIONS) {
    test(`${location} opens its screen over its parent chain`, async ({ page }) => {
      await page.goto(location);
      const chain = screensAt(route);
      // The walk runs from the opened screen down to the root. A chain of three is checked at 2, 1
      // and 0 with two back steps between; the guard below stops a third, which would leave the
      // app.
      for (let i = chain.length - 1; i >= 0; i--) {
        const screen = chain[i] as ScreenAt;
        await expect(page).toHaveURL(screen.location);
        await expectScreen(page, screen);
        if (i > 0) await page.goBack();
      }
    });
  }

  test('the back arrow walks back down a deep link', async ({ page }) => {
    await page.goto('/profile-screen/edit-profile-screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/profile-screen');
    // Forward works only if the arrow stepped back through the browser's history. Had it pushed
    // the parent as a new entry, nothing would lie ahead.
    await page.goForward();
    await expect(page).toHaveURL('/profile-screen/edit-profile-screen');
  });

  test('an unknown location shows a not-found page with a way to the start', async ({ page }) => {
    await page.goto('/home-screen/nowhere');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to start' }).click();
    await expect(page).toHaveURL('/');
  });

  test('the not-found back arrow goes to the start when nothing lies beneath', async ({ page }) => {
    await page.goto('/nowhere');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/');
  });

  test('the task route keeps its query in the address', async ({ page }) => {
    await page.goto('/home-screen/show-project-screen/edit-task-screen?false=true');
    await expect(page).toHaveURL(/edit-task-screen\?false=true$/);
    await expect(page.getByText('This Task Is Archived.')).toBeVisible();
    await page.goBack();
    // The query belongs to the task screen alone; its parent comes back without one.
    await expect(page).toHaveURL('/home-screen/show-project-screen');
  });
});

test('a covered page keeps its scroll position', async ({ page }) => {
  await page.goto('/home-screen');
  const home = topPage(page);
  // The page must have drawn its content before the tall element is appended and the scroll
  // position is set.
  await expect(home).not.toBeEmpty();
  // Make sure the home page has something to scroll on every window size.
  await home.evaluate((el) => {
    const tall = document.createElement('div');
    tall.style.height = '5000px';
    el.append(tall);
    // Without the 5000 px added just before, the browser would cap the position at whatever the
    // real content allows.
    el.scrollTop = 1200;
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL('/home-screen/notification-screen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/home-screen');
  // The locator is looked up anew on each use and means whichever page is in front. It is the home
  // page again here because the address was awaited first.
  expect(await home.evaluate((el) => el.scrollTop)).toBe(1200);
});

test('the dark background holds under a light colour scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/home-screen');
  await expect(topPage(page)).not.toBeEmpty();
  // Body and page are read separately, since either one could fall back to a light colour by
  // itself.
  const colours = await page.evaluate(() => [
    getComputedStyle(document.body).backgroundColor,
    getComputedStyle(document.querySelector('section') as Element).backgroundColor,
  ]);
  expect(colours).toEqual(['rgb(26, 26, 26)', 'rgb(26, 26, 26)']);
});

test('a resize rescales design units without a reload', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 932 });
  await page.goto('/home-screen');
  await expect(topPage(page)).not.toBeEmpty();
  // A box 100 design units wide, the way every style sizes things.
  const width = () =>
    page.evaluate(() => {
      // The probe is made once and reused, so the second reading measures the same element and its
      // survival can be checked at the end.
      let box = document.getElementById('w-probe');
      if (!box) {
        box = document.createElement('div');
        box.id = 'w-probe';
        box.style.width = 'calc(100 * var(--w))';
        document.body.append(box);
      }
      return box.getBoundingClientRect().width;
    });
  expect(await width()).toBeCloseTo(100, 1);
  await page.setViewportSize({ width: 860, height: 932 });
  // The window is twice as wide, so 100 units grow from 100 px to 200 px. The poll allows for the
  // new size arriving a moment after the resize.
  await expect.poll(width).toBeCloseTo(200, 1);
  // Same document: the probe survived, so nothing reloaded.
  expect(await page.evaluate(() => document.getElementById('w-probe') !== null)).toBe(true);
});

test('text follows the width, and the smaller factor in a desktop window', async ({ page }) => {
  await page.goto('/home-screen');
  await expect(topPage(page)).not.toBeEmpty();
  const fontSize = () =>
    page.evaluate(() => {
      let probe = document.getElementById('sp-probe');
      if (!probe) {
        probe = document.createElement('div');
        probe.id = 'sp-probe';
        probe.style.fontSize = 'calc(100 * var(--sp))';
        document.body.append(probe);
      }
      return Number.parseFloat(getComputedStyle(probe).fontSize);
    });
  // The first two rows follow the width alone: 860 / 430 gives 200, although the window is only
  // 500 high. In the third, 1440 / 430 is about 3.35 and 900 / 932 about 0.97; the smaller wins,
  // giving about 96.6.
  for (const [width, height, expected] of [
    [430, 932, 100],
    [860, 500, 200],
    [1440, 900, (100 * 900) / 932],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect.poll(fontSize).toBeCloseTo(expected, 0);
  }
});

test.describe('installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('starts offline after the first visit', async ({ page, context }) => {
    test.skip(windowProject() !== 'desktop', 'one window size is enough');
    await page.goto('/home-screen');
    await page.evaluate(async () => {
      // An active worker need not yet control the page that registered it, which is why a second
      // wait follows.
      await navigator.serviceWorker.ready;
    });
    // Offline only once the worker controls the page, i.e. its precache is complete.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    // This address was not opened while online, so the screen has to come from what the first
    // visit stored.
    await page.goto('/home-screen/notification-screen');
    await expect(page).toHaveURL('/home-screen/notification-screen');
    await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
    await context.setOffline(false);
  });
});
