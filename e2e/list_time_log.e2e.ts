import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { collectLogs, expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
const TASK = `${PROJECT}/edit-task-screen`;
const LISTS = ['Project Resources', 'Question For Next Meeting', 'To Do', 'Pending'];

async function openView(page: Page, tab: 'List' | 'Time Logs') {
  await page.goto(PROJECT);
  await page.getByRole('tab', { name: tab }).click();
  const view = page.getByRole('tabpanel', { name: tab });
  await expect(view.getByRole('button', { name: 'Filter' })).toBeVisible();
  return view;
}

const entries = (page: Page) => page.getByRole('tabpanel', { name: 'List' }).getByRole('article');
/** The due-date chips of the three entries, top to bottom. */
const dueDateChips = (page: Page) =>
  page
    .getByRole('tabpanel', { name: 'List' })
    .getByText(/^[A-Z][a-z]{2} \d{2}$/)
    .allTextContents();

async function pickDueDate(page: Page, entry: number) {
  await entries(page).nth(entry).getByRole('button', { name: 'Choose due date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date and time' });
  await expect(picker).toBeVisible();
  return picker;
}

test.describe('the list view', () => {
  test('shows three alike entries, each due "Nov 17"', async ({ page }) => {
    await openView(page, 'List');
    await expect(entries(page)).toHaveCount(3);
    for (const entry of await entries(page).all()) {
      await expect(entry).toContainText('One More Step');
      await expect(entry).toContainText('Design Team');
      await expect(entry).toContainText('Project Resources');
      for (const name of ['Choose labels', 'Choose list', 'Choose members', 'Choose due date']) {
        await expect(entry.getByRole('button', { name })).toBeVisible();
      }
    }
    expect(await dueDateChips(page)).toEqual(['Nov 17', 'Nov 17', 'Nov 17']);
    await expectNoSeriousA11yViolations(page);
  });

  test('a date picked in one entry shows in all three; a cancelled pick changes nothing', async ({
    page,
  }) => {
    // Midday, so that the picker opens on March 2026 in any time zone near the runner's.
    await page.clock.setFixedTime(new Date('2026-03-02T12:00:00'));
    await openView(page, 'List');

    let picker = await pickDueDate(page, 1);
    await picker.getByRole('button', { name: /March 20th, 2026/ }).click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    expect(await dueDateChips(page)).toEqual(['Nov 17', 'Nov 17', 'Nov 17']);

    picker = await pickDueDate(page, 1);
    await picker.getByRole('button', { name: /March 5th, 2026/ }).click();
    await picker.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect.poll(() => dueDateChips(page)).toEqual(['Mar 05', 'Mar 05', 'Mar 05']);

    // Cancelled or dismissed later, the picked date stays.
    picker = await pickDueDate(page, 2);
    await picker.getByRole('button', { name: /March 28th, 2026/ }).click();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    expect(await dueDateChips(page)).toEqual(['Mar 05', 'Mar 05', 'Mar 05']);

    // The pick lives with the view.
    await page.getByRole('tab', { name: 'Board' }).click();
    await page.getByRole('tab', { name: 'List' }).click();
    await expect(entries(page)).toHaveCount(3);
    expect(await dueDateChips(page)).toEqual(['Nov 17', 'Nov 17', 'Nov 17']);
  });

  test('the list dialog starts from its sample ticks on every opening', async ({ page }) => {
    await openView(page, 'List');
    const chooseList = entries(page).first().getByRole('button', { name: 'Choose list' });
    const dialog = page.getByRole('dialog', { name: 'List' });
    const ticks = () =>
      Promise.all(LISTS.map((name) => dialog.getByRole('checkbox', { name }).isChecked()));

    await chooseList.click();
    await expect(dialog.getByRole('checkbox')).toHaveCount(4);
    expect(await ticks()).toEqual([true, false, true, false]);
    await expectNoSeriousA11yViolations(page);

    await dialog.getByRole('checkbox', { name: 'Question For Next Meeting' }).click();
    await dialog.getByRole('checkbox', { name: 'Pending' }).click();
    expect(await ticks()).toEqual([true, true, true, true]);
    await dialog.getByRole('textbox', { name: 'Search User' }).fill('to');
    await expect(dialog.getByRole('checkbox')).toHaveCount(4);

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chooseList).toBeFocused();
    await chooseList.click();
    expect(await ticks()).toEqual([true, false, true, false]);
    await expect(dialog.getByRole('textbox', { name: 'Search User' })).toHaveValue('');
  });

  test('the label and member arrows open their dialogs', async ({ page }) => {
    await openView(page, 'List');
    for (const [arrow, title] of [
      ['Choose labels', 'Labels'],
      ['Choose members', 'Assignee'],
    ] as const) {
      await entries(page).last().getByRole('button', { name: arrow }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('textbox', { name: 'Search User' })).toBeVisible();
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
    }
  });

  test("the filter tile opens the board's filter, and an entry's text opens the task", async ({
    page,
  }) => {
    const view = await openView(page, 'List');
    await view.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await expect(filter.getByRole('radiogroup', { name: 'Due Date' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(filter).toHaveCount(0);

    // The archive tile is shown as a control but does nothing.
    await entries(page).first().getByRole('button', { name: 'Archive' }).click();
    await expect(page).toHaveURL(PROJECT);

    await entries(page)
      .nth(2)
      .getByRole('button', { name: /^Just Drag And Drop Cards/ })
      .click();
    await expect(page).toHaveURL(TASK);
  });
});

// The sample entries are logged on cards of the sample board.
const TITLES = [
  'Launch Campaign Planning',
  'Fix Payment Gateway',
  'Bug Fixing Sprint',
  'Bug Fixing Sprint',
];
const DURATIONS = ['0h 1m 0s', '0h 0m 19s', '0h 0m 11s', '0h 0m 11s'];

const timeLogCards = (page: Page) =>
  page.getByRole('list', { name: 'Time logs' }).getByRole('listitem');

test.describe('the time log view', () => {
  test('shows the four time entries in order', async ({ page }) => {
    await openView(page, 'Time Logs');
    const cards = timeLogCards(page);
    await expect(cards).toHaveCount(4);
    for (const [i, card] of (await cards.all()).entries()) {
      await expect(card).toContainText('Corin Ashby');
      await expect(card).toContainText(TITLES[i] as string);
      await expect(card).toContainText(DURATIONS[i] as string);
      await expect(card).toContainText('StartedFeb 19, 2025 at 3:54 AM');
      await expect(card).toContainText('StoppedFeb 19, 2025 at 3:55 AM');
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('a title longer than two lines is cut after the second', async ({ page }) => {
    await openView(page, 'Time Logs');
    const title = timeLogCards(page)
      .first()
      .getByText(TITLES[0] as string);
    // The sample titles fit in two lines on most windows: make this one run longer.
    const lines = await title.evaluate((el) => {
      el.textContent = `${el.textContent} `.repeat(20);
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
      return { shown: el.clientHeight / lineHeight, needed: el.scrollHeight / lineHeight };
    });
    expect(Math.round(lines.shown)).toBe(2);
    expect(lines.needed).toBeGreaterThan(2.5);
  });

  test('a card opens its task', async ({ page }) => {
    await openView(page, 'Time Logs');
    await timeLogCards(page).nth(1).getByRole('button').click();
    await expect(page).toHaveURL(new RegExp(`^[^?]*${TASK}\\?project=[^&]+&card=[^&]+$`));
    await expect(page.getByRole('heading', { name: TITLES[1] })).toBeVisible();
  });

  test('the filter applies its one member choice, logs it and opens with it', async ({ page }) => {
    const logs = collectLogs(page);
    const view = await openView(page, 'Time Logs');
    const filterTile = view.getByRole('button', { name: 'Filter' });
    await filterTile.click();
    const dialog = page.getByRole('dialog', { name: 'Filter' });
    const members = dialog.getByRole('radiogroup', { name: 'Members' });
    const marks = () =>
      members
        .getByRole('radio')
        .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).checked));
    await expect(members.getByRole('radio')).toHaveCount(3);
    expect(await marks()).toEqual([true, false, false]);
    await expectNoSeriousA11yViolations(page);

    // No sample task is assigned to Dario Fenwick, nor to the profile's user.
    const empty = view.getByText('No time logged');
    await members.getByRole('radio', { name: 'Dario Fenwick' }).click();
    expect(await marks()).toEqual([false, false, true]);
    await expect
      .poll(() => logs.filter((l) => l.startsWith('selected Index')))
      .toEqual(['selected Index :: 2']);

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(filterTile).toBeFocused();
    await expect(timeLogCards(page)).toHaveCount(0);
    await expect(empty).toBeVisible();

    await filterTile.click();
    expect(await marks()).toEqual([false, false, true]);
    await members.getByRole('radio', { name: 'Tasks Assigned To Me' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(empty).toBeVisible();
    await filterTile.click();
    expect(await marks()).toEqual([false, true, false]);
    await members.getByRole('radio', { name: 'No Members' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(timeLogCards(page)).toHaveCount(4);
  });
});
