/*
 * Walks the app with the network switched off, after a single online visit has let the service
 * worker fill its cache. The order matters: the clock is paused before the first page loads, the
 * worker must control the page before the network goes, and the reload then starts the app from
 * the cache. The walk goes through onboarding, sign-in, a project's views and one task, while a
 * listener gathers failed requests for the check at the end.
 */
import type { Page } from '@playwright/test';
import { fullPath } from '../src/core/routes/routes';
import { expect, installPausedClock, test } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';

// The walk depends on a service worker, as nothing else could answer the reload once the context
// is offline.
test.use({ serviceWorkers: 'allow' });

/**
 * Scopes a lookup to one view's panel, so that an article or text elsewhere on the page cannot
 * satisfy the check.
 */
const view = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/** Opens a view's tab and waits for what that view draws. */
const VIEWS: readonly [string, (page: Page) => Promise<void>][] = [
  [
    'Board',
    (page) => expect(page.getByRole('group', { name: 'To Do', exact: true })).toBeVisible(),
  ],
  ['List', (page) => expect(view(page, 'List').getByRole('article').first()).toBeVisible()],
  [
    'Report',
    (page) => expect(page.getByRole('article', { name: 'Tasks by status' })).toBeVisible(),
  ],
  [
    'Calendar',
    (page) =>
      expect(view(page, 'Calendar').getByRole('combobox', { name: 'Calendar view' })).toHaveText(
        'Week',
      ),
  ],
  [
    'Time Logs',
    (page) => expect(view(page, 'Time Logs').getByText('Corin Ashby').first()).toBeVisible(),
  ],
];

test('after one visit the app runs offline from the splash to a task', async ({
  page,
  context,
}) => {
  // Filled by the listener from before the first navigation, so a request that fails during the
  // online visit counts too.
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  // The splash waits 3 s on the page clock, which stands still until told.
  await installPausedClock(page, new Date('2026-12-16T10:30:00'));
  await page.goto('/');
  // The worker controls the page once its precache is complete.
  await page.waitForFunction(async () => {
    // `ready` resolves once a worker is active, but a page loaded before that may still have no
    // controller. The function is therefore retried until the controller is set.
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  await context.setOffline(true);
  // Going offline leaves the loaded page as it is; the reload makes the document, scripts and
  // pictures come through the worker.
  await page.reload();

  await expect(page).toHaveURL('/');
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
  // Passes the 3000 ms wait with 100 ms to spare. The address is checked before this, while time
  // stands still, so the splash cannot slip by unseen.
  await page.clock.runFor(3100);
  await expect(page).toHaveURL(fullPath('OnBoardingScreen'));
  // The rest of the walk has no timer to wait for.
  await page.clock.resume();

  await expect(page.getByRole('heading', { name: 'Bring Excellence With Care' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Can Believe Our Services' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Expect Better, Get Better' })).toBeVisible();
  await page.getByRole('button', { name: 'Let’s start' }).click();
  await expect(page).toHaveURL(fullPath('WelcomeScreen'));
  await expect(
    page.getByRole('heading', {
      name: 'Welcome To Velmora, Please Log In Or Sign Up To Continue.',
    }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(fullPath('SignInScreen'));
  await expect(page.getByRole('heading', { name: 'Login To Your Account' })).toBeVisible();
  await page.getByLabel('Email').fill('ada@example.com');
  await page.getByLabel('Password', { exact: true }).fill('eight888');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(fullPath('HomeScreen'));

  const project = page.getByRole('button', { name: 'Freelance Branding Project' }).first();
  await expect(project).toBeVisible();
  await project.click();
  await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
  // Visits List, Report, Calendar and Time Logs, then Board. Putting Board last leaves its "To Do"
  // group on screen for the card that is opened next.
  for (const [name, shows] of [...VIEWS.slice(1), ...VIEWS.slice(0, 1)]) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await shows(page);
    // A view that could not load might end in the error screen, so its heading must be absent
    // after each tab.
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
  }

  await page
    .getByRole('group', { name: 'To Do', exact: true })
    .getByRole('button', { name: 'Revamp Login Screen' })
    .click();
  await expect(page.getByRole('heading', { name: 'Edit Task' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Mark as done' })).toBeVisible();
  // Every picture, font and chunk on the way came from the precache.
  expect(failed).toEqual([]);
  await context.setOffline(false);
});
