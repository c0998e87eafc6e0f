/*
 * Browser tests that put a new card on a board, assign it to the profile's user, and check what
 * the task list and the notifications then show. Each test creates its own card through the shared
 * helper, which leaves the task page open with the user ticked, so a test can go straight on to
 * edit the task. From there the tests delete the card, untick the user or set a due time, and look
 * at the screen that should reflect it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Names no project in the address; the first test expects a card added here to be listed under
 * "Nonprofit Project Management".
 */
const PROJECT = '/home-screen/show-project-screen';
const TITLE = 'Print the flyers';

/**
 * Without `exact`, a name matches as a case-insensitive substring, so "Board" could also find a
 * group with a longer name.
 */
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const myTask = (page: Page, title: string) => page.getByRole('article', { name: title });

/**
 * Ends on the task's own page with the assignee dialog closed. Callers rely on both: one reopens
 * the dialog at once, another goes straight to the due date field.
 */
async function addAssignedCard(page: Page) {
  await page.goto(PROJECT);
  await column(page, 'Board').getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(TITLE);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await expect(sheet).toBeHidden();
  await column(page, 'Board').getByRole('button', { name: TITLE, exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // The first member of the catalogue is the profile's user.
  await tickUser(page, true);
}

/**
 * The click toggles the box rather than setting it, so `on` must be the opposite of the current
 * state. Called with `true` on a user already ticked, it would untick the box and fail at the
 * check.
 */
async function tickUser(page: Page, on: boolean) {
  await page.getByRole('button', { name: 'Add assignee' }).click();
  const dialog = page.getByRole('dialog', { name: 'Assignee' });
  const user = dialog.getByRole('checkbox').first();
  await user.click();
  await expect(user).toBeChecked({ checked: on });
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
}

test.describe('"My Task"', () => {
  test('a card assigned to the user shows there and opens its task; deleted, it is gone', async ({
    page,
  }) => {
    await addAssignedCard(page);
    await page.goto('/my-task-screen');
    const card = myTask(page, TITLE);
    await expect(card).toContainText('Nonprofit Project Management · Board');
    await card.getByRole('button', { name: TITLE }).click();
    await expect(page).toHaveURL(/\/edit-task-screen\?false=false&project=[^&]+&card=/);
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();

    // Deleted on the board (the list's menu, then one per card), it leaves the user's tasks.
    await page.goto(PROJECT);
    // Counting from 0, index 0 is the list's menu and index 1 the first card's, so index 2 belongs
    // to the second card, where the new one is expected.
    await column(page, 'Board').getByRole('button', { name: 'More options' }).nth(2).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Delete', exact: true }).click();
    await expect(column(page, 'Board').getByRole('button', { name: TITLE })).toHaveCount(0);
    await page.goto('/my-task-screen');
    // Waits for some card to be drawn first, since a count of 0 would also pass on a list that is
    // still empty.
    await expect(page.getByRole('article').first()).toBeVisible();
    await expect(myTask(page, TITLE)).toHaveCount(0);
  });

  test('a card no longer assigned to the user leaves it', async ({ page }) => {
    await addAssignedCard(page);
    await tickUser(page, false);
    await page.goto('/my-task-screen');
    await expect(page.getByRole('article').first()).toBeVisible();
    await expect(myTask(page, TITLE)).toHaveCount(0);
  });
});

test('a card of the user falling due within a day adds one notification, once', async ({
  page,
}) => {
  // Installed before the first navigation, so the app starts at 08:00. The 21:07 picked below is
  // 13 h 7 min later on the same day, inside the one-day limit.
  await page.clock.install({ time: new Date('2026-03-02T08:00:00') });
  await addAssignedCard(page);
  await page.getByRole('textbox', { name: 'Due Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date and time' });
  await picker.getByRole('combobox', { name: 'Hour' }).selectOption('21');
  await picker.getByRole('combobox', { name: 'Minute' }).selectOption('07');
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  // Hour 21 reads as 9 PM (21 - 12), and the minute keeps its leading zero.
  await expect(page.getByRole('textbox', { name: 'Due Date' })).toHaveValue(/ 9:07 PM$/);

  await page.goto('/home-screen');
  const reminder = page.getByText(`Due Within A Day: ${TITLE}`);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(reminder).toHaveCount(1);
  await expect(page.getByRole('main')).toContainText('9:07 PM');
  // The seeded rows stay.
  await expect(page.getByText('Tamsin Ollery')).toHaveCount(11);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  // The second visit and the reload both give the app a chance to add the reminder again; the
  // count must still be 1.
  await page.reload();
  await expect(page.getByText('Tamsin Ollery')).toHaveCount(11);
  await expect(reminder).toHaveCount(1);
});
