/*
 * Checks what surrounds an open dialog: the blur of the window behind it, and where the focus goes
 * when it closes. The blur tests are generated from the `backdrops` table, each opening its dialog
 * under a paused clock and sampling one point beside it with `blurAt`. The focus test runs on the
 * real clock, first with the mouse and then with the keyboard.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, installPausedClock, runClockUntilShown, test } from './fixtures';

/**
 * The blur drawn behind a dialog, as the built stylesheet gives it: read off whatever the window
 * shows at a point beside the dialog, which is the dialog's backdrop.
 */
async function blurAt(page: Page, where: 'top-left' | 'right-edge') {
  return page.evaluate((where) => {
    // The point has to miss the dialog itself, since `elementFromPoint` returns the topmost
    // element there. In a window of 1280 by 720, 'right-edge' samples (1278, 360) and 'top-left'
    // samples (2, 2).
    const x = where === 'top-left' ? 2 : innerWidth - 2;
    const y = where === 'top-left' ? 2 : innerHeight / 2;
    const backdrop = document.elementFromPoint(x, y);
    return backdrop ? getComputedStyle(backdrop).backdropFilter : 'nothing there';
  }, where);
}

const backdrops: {
  name: string;
  location: string;
  opener: (page: Page) => Locator;
  dialog: (page: Page) => Locator;
  where: 'top-left' | 'right-edge';
  blur: string;
}[] = [
  {
    name: 'the success dialog',
    location: '/sign-up-screen/verify-otp-screen',
    opener: (page) => page.getByRole('button', { name: 'Verify' }),
    dialog: (page) => page.getByRole('alertdialog', { name: 'Success' }),
    where: 'top-left',
    blur: 'blur(5px)',
  },
  {
    name: 'the log-out dialog',
    location: '/profile-screen',
    opener: (page) => page.getByRole('button', { name: 'Logout' }),
    dialog: (page) =>
      page.getByRole('alertdialog', { name: 'Would You Like To Log Out Of Your Account?' }),
    where: 'top-left',
    blur: 'blur(5px)',
  },
  {
    name: 'the drawer',
    location: '/home-screen',
    opener: (page) => page.getByRole('button', { name: 'Open menu' }),
    dialog: (page) => page.getByRole('dialog', { name: 'Menu' }),
    where: 'right-edge',
    blur: 'blur(2px)',
  },
];

test.describe('the window behind a dialog is blurred', () => {
  for (const { name, location, opener, dialog, where, blur } of backdrops) {
    test(`behind ${name}`, async ({ page }) => {
      // Paused, so the success dialog's 3 s do not run out while it is looked at.
      await installPausedClock(page);
      await page.goto(location);
      // With the clock paused, page timers wait for the test to advance them, so both the opener
      // and the dialog are awaited through `runClockUntilShown`.
      await runClockUntilShown(page, opener(page));
      await opener(page).click();
      await runClockUntilShown(page, dialog(page));
      // Polled, because the computed blur may not have its final value at the first read.
      await expect.poll(() => blurAt(page, where)).toBe(blur);
    });
  }
});

test('"Cancel" on the log-out dialog gives the focus back to the "Logout" tile', async ({
  page,
}) => {
  await page.goto('/profile-screen');
  // Scoped to `main`, so a "Logout" button elsewhere on the page cannot match.
  const tile = page.getByRole('main').getByRole('button', { name: 'Logout' });
  await tile.click();
  const dialog = page.getByRole('alertdialog', {
    name: 'Would You Like To Log Out Of Your Account?',
  });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(tile).toBeFocused();

  // And from the keyboard, as often as it is opened.
  for (let i = 0; i < 2; i++) {
    // `press` focuses the tile before sending Enter; the second round shows that the returned
    // focus leaves the tile usable.
    await tile.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).press('Enter');
    await expect(dialog).toBeHidden();
    await expect(tile).toBeFocused();
  }
});
