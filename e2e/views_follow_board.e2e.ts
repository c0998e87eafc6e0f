/*
 * Follows a single card through the app: it is created on the board with a due date and an
 * assignee, looked for in the List, Calendar and Report tabs and in "My Task", then deleted and
 * looked for again. The report's chart gives the counts to compare, with To Do going from 2 to 3
 * and back to 2. Both changes are followed by a reload, so the views are checked against stored
 * data. The page's date and time zone are fixed, which keeps the due time predictable.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// One card made on the board, followed through every view of its project and "My Task".
const PROJECT = '/home-screen/show-project-screen';
const TITLE = 'Crossing the views';
const TODAY = new Date('2026-12-16T10:30:00Z');

test.use({ timezoneId: 'UTC' });

const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const listEntry = (page: Page) =>
  page.getByRole('tabpanel', { name: 'List' }).getByRole('article', { name: TITLE });
/**
 * The name holds the due time, so a match proves the chosen 21:07 was stored and is shown as 9:07
 * PM.
 */
const dueEvent = (page: Page) =>
  page
    .getByRole('tabpanel', { name: 'Calendar' })
    .getByRole('button', { name: `${TITLE}, due 9:07 PM`, exact: true });
/**
 * The chart is an image whose accessible name spells out the count of each list, which is what the
 * test compares.
 */
const line = (page: Page) =>
  page.getByRole('article', { name: 'Tasks by status' }).getByRole('img', { name: /chart:/ });

async function addCardWithDateAndUser(page: Page) {
  await column(page, 'To Do').getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(TITLE);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await expect(sheet).toBeHidden();

  await column(page, 'To Do').getByRole('button', { name: TITLE, exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE, exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Due Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date and time' });
  // Only the hour and minute are chosen; the day stays the one the picker opens with.
  await picker.getByRole('combobox', { name: 'Hour' }).selectOption('21');
  await picker.getByRole('combobox', { name: 'Minute' }).selectOption('07');
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(picker).toHaveCount(0);
  // The catalogue's first member stands for the profile's user.
  await page.getByRole('button', { name: 'Add assignee' }).click();
  const members = page.getByRole('dialog', { name: 'Assignee' });
  await members.getByRole('checkbox').first().click();
  await expect(members.getByRole('checkbox').first()).toBeChecked();
  // No save step is needed: the tick has already taken effect when Escape closes the dialog.
  await page.keyboard.press('Escape');
  await expect(members).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(column(page, 'To Do')).toBeVisible();
}

test('a card made on the board shows in every view and in "My Task"; deleted, it leaves them all', async ({
  page,
}) => {
  // Set before the first load, so the app never sees the real date.
  await page.clock.setFixedTime(TODAY);
  await page.goto(PROJECT);
  await expect(column(page, 'To Do')).toBeVisible();
  await tab(page, 'Report').click();
  // The starting counts, taken before the card exists.
  await expect(line(page)).toHaveAccessibleName('Line chart: To Do 2, Main Board 6, Board 1');
  await tab(page, 'Board').click();

  await addCardWithDateAndUser(page);
  // What is checked is what was stored.
  await page.reload();
  await expect(column(page, 'To Do').getByRole('button', { name: TITLE })).toBeVisible();

  await tab(page, 'List').click();
  await expect(listEntry(page)).toContainText('To Do');
  await tab(page, 'Calendar').click();
  await expect(dueEvent(page)).toBeVisible();
  await tab(page, 'Report').click();
  await expect(line(page)).toHaveAccessibleName('Line chart: To Do 3, Main Board 6, Board 1');
  await page.goto('/my-task-screen');
  // The card is listed here because it was assigned to the profile's user; the text names its
  // project and its list.
  await expect(page.getByRole('article', { name: TITLE })).toContainText(
    'Nonprofit Project Management · To Do',
  );

  // Deleted from its menu on the board: the list's own menu comes first, then one per card.
  await page.goto(PROJECT);
  // Index 0 is the list's menu, 1 and 2 belong to the two sample cards, and 3 is the new card,
  // which was added last.
  await column(page, 'To Do').getByRole('button', { name: 'More options' }).nth(3).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Delete', exact: true }).click();
  await expect(column(page, 'To Do').getByRole('button', { name: TITLE })).toHaveCount(0);
  await page.reload();
  await expect(column(page, 'To Do')).toBeVisible();

  await tab(page, 'List').click();
  // Waits until the list has entries, as a count of zero would also hold for a view that has not
  // loaded yet.
  await expect(
    page.getByRole('tabpanel', { name: 'List' }).getByRole('article').first(),
  ).toBeVisible();
  await expect(listEntry(page)).toHaveCount(0);
  await tab(page, 'Calendar').click();
  await expect(dueEvent(page)).toHaveCount(0);
  await tab(page, 'Report').click();
  await expect(line(page)).toHaveAccessibleName('Line chart: To Do 2, Main Board 6, Board 1');
  await page.goto('/my-task-screen');
  // The same guard as in the list: some task must show before the absence of this one means
  // anything.
  await expect(page.getByRole('article').first()).toBeVisible();
  await expect(page.getByRole('article', { name: TITLE })).toHaveCount(0);
});
