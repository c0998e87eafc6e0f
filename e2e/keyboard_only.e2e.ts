/*
 * Walks from home to a board, into a task and back again with key presses alone, checking after
 * each screen change that the focus lands where a keyboard user would expect. `tabTo` moves the
 * focus, and Enter or Space then acts on it. Counters installed before the first page loads record
 * any pointer press, and the last step requires them all to be zero.
 */
import type { Locator, Page } from '@playwright/test';
import { fullPath } from '../src/core/routes/routes';
import { expect, test } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';

/** Counts the pointer's presses anywhere in the page, from its first script on. */
function countPointerDowns() {
  // Playwright runs this function inside the page, so it can use nothing from this module. The
  // counts hang on `window` for the test to read at the end, and a full page load would start them
  // again from zero.
  const counts = { pointerdown: 0, mousedown: 0, touchstart: 0 };
  for (const type of Object.keys(counts) as (keyof typeof counts)[])
    addEventListener(type, () => counts[type]++, { capture: true, passive: true });
  Object.assign(window, { __pointerDowns: counts });
}

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, { back = false, most = 80 } = {}) {
  for (let i = 0; i < most; i++) {
    // The check comes before the key press, so a target that already has the focus costs no Tab.
    // An evaluation that throws counts as not focused, and after `most` presses the assertion
    // below reports the failure.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

test('home to a task and back, by keyboard alone: tick done, open and close the labels', async ({
  page,
}) => {
  await page.addInitScript(countPointerDowns);
  await page.goto(fullPath('HomeScreen'));

  const project = page.getByRole('button', { name: 'Freelance Branding Project' }).first();
  await tabTo(page, project);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(BOARD_OF_A_PROJECT);

  const card = page.getByRole('group', { name: 'To Do', exact: true }).getByRole('button', {
    name: 'Revamp Login Screen',
  });
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/edit-task-screen\?false=false&project=[^&]+&card=[^&]+$/);

  const done = page.getByRole('checkbox', { name: 'Mark as done' });
  await tabTo(page, done);
  await page.keyboard.press('Space');
  await expect(done).toBeChecked();

  const addLabel = page.getByRole('button', { name: 'Add label' });
  await tabTo(page, addLabel);
  await page.keyboard.press('Enter');
  const labels = page.getByRole('dialog', { name: 'Labels' });
  await expect(labels).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(labels).toHaveCount(0);
  // The focus must return to the button that opened the dialog, since the next `tabTo` walks on
  // from there.
  await expect(addLabel).toBeFocused();
  await expect(done).toBeChecked();

  await tabTo(page, page.getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
  // The page beneath gives the focus back to the card that opened the task.
  await expect(card).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(fullPath('HomeScreen'));
  await expect(project).toBeFocused();

  // Enter or Space on a button raises a click without a pointer press, so clicks are not among the
  // counted events.
  expect(
    await page.evaluate(() => (window as unknown as { __pointerDowns: object }).__pointerDowns),
  ).toEqual({
    pointerdown: 0,
    mousedown: 0,
    touchstart: 0,
  });
});
