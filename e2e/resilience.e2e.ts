/*
 * Checks how the app copes when the separately loaded code of the notification screen fails to
 * arrive or arrives late. Both tests intercept that one request by its address and let it through
 * later, then expect the real content to replace the error or the loading state.
 */
import { expect, test } from './fixtures';

/**
 * Matches a path like /static/notification_screen-abc.js; the part after the dash may not contain
 * a slash, and nothing may follow ".js".
 */
const NOTIFICATION_CODE = /\/static\/notification_screen-[^/]*\.js$/;

test('a screen whose code cannot be fetched offers to try again; home keeps working', async ({
  page,
  consoleErrors,
}) => {
  let blocked = true;
  // The handler reads `blocked` at each request, so changing the variable is enough to let the
  // retry through.
  await page.route(NOTIFICATION_CODE, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/home-screen');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();

  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
  await expect(page.getByText('Today (3)').first()).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/home-screen');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // The browser reports the blocked download itself; nothing else may have gone wrong.
  const blockedDownload = /Failed to load resource: net::ERR_FAILED .*notification_screen-/;
  const others = consoleErrors.filter((e) => !blockedDownload.test(e));
  // Edits the fixture's array in place; a new array under a local name would leave the expected
  // error in it.
  consoleErrors.splice(0, consoleErrors.length, ...others);
});

test('a screen whose code is slow shows its header and "Loading" meanwhile', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  let release = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // can be held.
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(NOTIFICATION_CODE, async (route) => {
    await arrived;
    await route.continue();
  });
  await page.goto('/home-screen');
  await page.getByRole('button', { name: 'Notifications' }).click();
  // Moves the app's timers on while the request is still held.
  await page.clock.runFor(300);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  release();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByText('Today (3)').first()).toBeVisible();
});
