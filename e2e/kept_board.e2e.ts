/*
 * Drives the project board in a browser to check what outlasts a change of screen: added cards,
 * and the board's sideways scroll position. It also checks that look-alike titles are refused.
 * Lists are found by role and accessible name, and cards are added through the list's own dialog,
 * so the tests lean on what a user can see rather than on markup. Each test opens the board by its
 * address and builds the state it needs itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
/**
 * Without `exact`, a name matches as a substring, so a list called "Board" would also find "Main
 * Board".
 */
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

async function addCard(page: Page, list: string, title: string) {
  await column(page, list).getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(title);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  // A refused title leaves the sheet open with a message, so this wait also proves that the card
  // was accepted.
  await expect(sheet).toBeHidden();
}

test('cards added to the board stay through a visit home and a reload', async ({ page }) => {
  await page.goto(PROJECT);
  await addCard(page, 'To Do', 'Write release notes');
  // A locator is looked up afresh at each use, so this one still works after the visit home and
  // the reload.
  const added = column(page, 'To Do').getByRole('button', { name: 'Write release notes' });
  await expect(added).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL('/home-screen');
  await page.getByRole('button', { name: 'Nonprofit Project Management' }).first().click();
  await expect(added).toBeVisible();

  await page.reload();
  // A card that was there before is awaited too: the reloaded board must hold the old cards as
  // well as the new one.
  await expect(
    column(page, 'To Do').getByRole('button', { name: 'API Optimization' }),
  ).toBeVisible();
  await expect(added).toBeVisible();
});

// "API Optimization" is already in To Do, and these titles differ from it only by characters that
// are hard to see.
for (const [what, title] of [
  ['a trailing space', 'API Optimization '],
  ['a no-break space', 'API\u00A0Optimization'],
  ['a zero-width space', 'API Optimization\u200B'],
] as const) {
  test(`a duplicate title with ${what} is refused`, async ({ page }) => {
    await page.goto(PROJECT);
    await column(page, 'To Do').getByRole('button', { name: 'Add a Task' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a Task' });
    await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(title);
    await sheet.getByRole('button', { name: 'Add Task' }).click();
    await expect(
      sheet.getByText('A task with this title already exists in this list'),
    ).toBeVisible();
  });
}

test('the board stays scrolled where it was through a visit to a task', async ({ page }) => {
  await page.goto(PROJECT);
  const card = page.getByRole('button', { name: 'Revamp Login Screen', exact: true });
  await expect(card).toBeVisible();
  // The box that scrolls the lists sideways: the closest one around a list that can.
  const board = () =>
    column(page, 'To Do').evaluate((list) => {
      let el = list.parentElement;
      while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
      if (!el) return null;
      // The mark sits on the DOM node itself. If the board were rebuilt during the visit to the
      // task, the mark would be gone and the later `toBeVisible` would fail, so the test also
      // requires the same node to be kept.
      el.dataset.board = 'probe';
      return el.scrollWidth - el.clientWidth;
    });
  const room = await board();
  test.skip(!room, 'every list fits the window');
  const scroller = page.locator('[data-board="probe"]');
  // The board needs at least 150 pixels of sideways room; with less, the browser stops at the end
  // and the poll never sees 150.
  await scroller.evaluate((el) => el.scrollTo({ left: 150 }));
  await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(150);
  // A click from outside would first scroll the card into view, and the board with it.
  await card.dispatchEvent('click');
  await expect(page).toHaveURL(/edit-task-screen/);
  // Long enough for the board to be put out of sight beneath the task.
  await expect(scroller).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(PROJECT);
  await expect(scroller).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollLeft)).toBe(150);
});
