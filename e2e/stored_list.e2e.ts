/*
 * Changes two cards through the project's list view, a due date on one and a list on the other,
 * then reloads and looks for both changes again. A third card is left alone and must still read
 * "No Date", so a date spilling over to it would show. The last steps visit the board and the
 * task, which must agree with the list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';

test.use({ timezoneId: 'UTC' });

const list = (page: Page) => page.getByRole('tabpanel', { name: 'List' });
/**
 * Finds the entry by its title button; the exact name keeps a longer title containing this one
 * from matching too.
 */
const entry = (page: Page, title: string) =>
  list(page)
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });

/**
 * The count waits until the sample's nine cards are drawn, before and after the reload alike.
 */
async function openList(page: Page) {
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(list(page).getByRole('article')).toHaveCount(9);
}

test("the list view's due date and move are the card's, kept across a reload", async ({ page }) => {
  // March 17th is clicked without turning a page in the calendar, so "today" has to lie in March
  // 2026.
  await page.clock.setFixedTime(new Date('2026-03-02T12:00:00Z'));
  await page.goto(PROJECT);
  await openList(page);

  await entry(page, 'New UI Mockups').getByRole('button', { name: 'Choose due date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date and time' });
  await picker.getByRole('button', { name: /March 17th, 2026/ }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(entry(page, 'New UI Mockups')).toContainText('Mar 17');

  await entry(page, 'API Optimization').getByRole('button', { name: 'Choose list' }).click();
  const dialog = page.getByRole('dialog', { name: 'List' });
  await dialog.getByRole('checkbox', { name: 'Main Board' }).click();
  await expect(dialog.getByRole('checkbox', { name: 'Main Board' })).toBeChecked();
  await dialog.getByRole('button', { name: 'Close' }).click();

  await page.reload();
  await openList(page);
  await expect(entry(page, 'New UI Mockups')).toContainText('Mar 17');
  await expect(entry(page, 'API Optimization')).toContainText('Main Board');
  await expect(entry(page, 'Revamp Login Screen')).toContainText('No Date');

  // The board and the task show the same.
  await page.getByRole('tab', { name: 'Board' }).click();
  // The whole set of texts is compared: any second card left in "To Do" fails it.
  await expect(
    page.getByRole('group', { name: 'To Do', exact: true }).getByRole('paragraph'),
  ).toHaveText(['Revamp Login Screen']);
  await page
    .getByRole('group', { name: 'Main Board', exact: true })
    .getByRole('button', { name: 'New UI Mockups', exact: true })
    .click();
  await expect(page.getByRole('textbox', { name: 'Due Date' })).toHaveValue(/Mar 17|17/);
});
