/*
 * Checks that the filter dialog, alone and together with the search field, leaves the right cards
 * on a project's board and list. `prepare` builds one known state on top of the sample board, and
 * the expected titles rest on the clock it fixes, the days it picks and the label it adds. The
 * tests run it first; two of them then open the dialog through `openFilter` and compare
 * `boardCards` or `listTitles` with titles in board order. Both tabs share one set of choices, so
 * what is chosen in one is also checked in the other.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
const LOOSE = 'Loose End';
/**
 * In board order, since `toHaveText` with an array checks count and order as well as text. The
 * loose card stands third because it joins "To Do", not the end of the board.
 */
const ALL = [
  'Revamp Login Screen',
  'API Optimization',
  LOOSE,
  'Launch Campaign Planning',
  'Fix Payment Gateway',
  'Bug Fixing Sprint',
  'Website Content Update',
  'New UI Mockups',
  'Employee Handbook Update',
  'Process Improvement Plan',
];
const SAMPLE = ALL.filter((t) => t !== LOOSE);

// The clock is fixed at a UTC instant, so the browser must count its days in UTC too, whatever
// zone the machine is in.
test.use({ timezoneId: 'UTC' });

const panel = (page: Page, tab: 'Board' | 'List') => page.getByRole('tabpanel', { name: tab });
const boardCards = (page: Page) => panel(page, 'Board').getByRole('paragraph');
/**
 * Takes the text of the first button in each entry as its title. `evaluateAll` reads the page once
 * without waiting, so callers wrap this in `expect.poll`.
 */
const listTitles = (page: Page) =>
  panel(page, 'List')
    .getByRole('article')
    .evaluateAll((els) => els.map((el) => el.querySelector('button')?.textContent ?? ''));
const chips = (page: Page) => page.getByRole('region', { name: 'Filters' });
const entry = (page: Page, title: string) =>
  panel(page, 'List').getByRole('article').filter({ hasText: title });

/**
 * Turns no pages in the calendar: the day must be among those shown when the picker opens, which
 * is why `prepare` sets the clock to March 2026 first.
 */
async function pickDay(page: Page, title: string, day: RegExp) {
  await entry(page, title).getByRole('button', { name: 'Choose due date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date and time' });
  await picker.getByRole('button', { name: day }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  // Waits for the picker to go, or the next call could find the old one still closing.
  await expect(picker).toHaveCount(0);
}

/**
 * The sample board with a card of no label, member or date, one card overdue, one due within a
 * day and one with a label no other card has.
 */
async function prepare(page: Page) {
  // Set before the page opens, so its first script already sees this time. With now at noon on
  // March 10th, a card due on the 5th is overdue and one due on the 11th is meant to count as due
  // in the next day.
  await page.clock.setFixedTime(new Date('2026-03-10T12:00:00Z'));
  await page.goto(PROJECT);
  const todo = page.getByRole('group', { name: 'To Do', exact: true });
  await todo.getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(LOOSE);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await expect(boardCards(page)).toHaveText(ALL);

  // The dates and the label are set from the list because `entry` looks cards up there; the last
  // step goes back to the board, where the tests expect to start.
  await page.getByRole('tab', { name: 'List' }).click();
  await pickDay(page, 'API Optimization', /March 5th, 2026/);
  await pickDay(page, 'Bug Fixing Sprint', /March 11th, 2026/);
  await expect(entry(page, 'API Optimization')).toContainText('Mar 05');
  // The new label joins those the card has: the "Design Team" case below still expects this card
  // among its titles.
  await entry(page, 'Fix Payment Gateway').getByRole('button', { name: 'Choose labels' }).click();
  const labels = page.getByRole('dialog', { name: 'Labels' });
  await labels.getByRole('checkbox', { name: 'New' }).click();
  await labels.getByRole('button', { name: 'Close' }).click();
  await expect(labels).toHaveCount(0);
  await page.getByRole('tab', { name: 'Board' }).click();
}

async function openFilter(page: Page, tab: 'Board' | 'List') {
  await panel(page, tab).getByRole('button', { name: 'Filter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter' });
  await expect(dialog).toBeVisible();
  return dialog;
}

const marked = (dialog: ReturnType<Page['getByRole']>, section: string) =>
  dialog.getByRole('radiogroup', { name: section }).getByRole('radio', { checked: true });

test.describe('the filter', () => {
  // Section, row and the titles that must remain. "No Dates", for instance, leaves eight of the
  // ten cards, as `prepare` dated two.
  const CASES = [
    ['Members', 'No Members', [LOOSE]],
    ['Members', 'Odile Branwick', SAMPLE],
    // The profile's user is no member of the sample catalogue: its first member stands for them.
    ['Members', 'Tasks Assigned To Me', SAMPLE],
    [
      'Due Date',
      'No Dates',
      ALL.filter((t) => t !== 'API Optimization' && t !== 'Bug Fixing Sprint'),
    ],
    ['Due Date', 'Overdue', ['API Optimization']],
    ['Due Date', 'Due In The Next Day', ['Bug Fixing Sprint']],
    ['Labels', 'New', ['Fix Payment Gateway']],
    ['Labels', 'Design Team', SAMPLE],
  ] as const;

  test('each choice narrows the board and the list, shows as a chip, and "Clear" undoes it', async ({
    page,
  }) => {
    await prepare(page);
    for (const [section, row, titles] of CASES) {
      const dialog = await openFilter(page, 'Board');
      // Every pass must start with nothing chosen, or a choice left from the pass before would
      // narrow this one too.
      await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(0);
      await dialog.getByRole('radio', { name: row, exact: true }).click();
      await expect(marked(dialog, section)).toHaveAccessibleName(row);
      await dialog.getByRole('button', { name: 'Close' }).click();

      // The second argument names the row in a failure, since all the cases run inside one test.
      await expect(boardCards(page), row).toHaveText([...titles]);
      await expect(chips(page).getByRole('listitem')).toHaveText([row]);
      await page.getByRole('tab', { name: 'List' }).click();
      await expect.poll(() => listTitles(page), row).toEqual([...titles]);
      await expect(chips(page).getByRole('listitem')).toHaveText([row]);
      await page.getByRole('tab', { name: 'Board' }).click();

      // "Clear" must take away the whole chip region, not just its entries, and bring back all ten
      // cards for the next pass.
      await chips(page).getByRole('button', { name: 'Clear' }).click();
      await expect(chips(page)).toHaveCount(0);
      await expect(boardCards(page)).toHaveText(ALL);
    }
  });

  test('choices of every section and the search text narrow together; the dialog shows them', async ({
    page,
  }) => {
    await prepare(page);
    await page.getByRole('tab', { name: 'List' }).click();
    let dialog = await openFilter(page, 'List');
    await dialog.getByRole('radio', { name: 'Odile Branwick' }).click();
    await dialog.getByRole('radio', { name: 'Due In The Next Day' }).click();
    await dialog.getByRole('radio', { name: 'Design Team' }).click();
    await page.keyboard.press('Escape');
    await expect(chips(page).getByRole('listitem')).toHaveText([
      'Odile Branwick',
      'Due In The Next Day',
      'Design Team',
    ]);
    // A card has to satisfy all three sections: the member and the label each fit nine cards, and
    // the due date leaves one of them.
    await expect.poll(() => listTitles(page)).toEqual(['Bug Fixing Sprint']);

    const search = panel(page, 'List').getByRole('textbox', { name: 'Search' });
    await search.fill('sprint');
    await expect.poll(() => listTitles(page)).toEqual(['Bug Fixing Sprint']);
    // "api" does match a title, but that card is overdue and not due in the next day, so text and
    // choices together leave nothing.
    await search.fill('api');
    await expect.poll(() => listTitles(page)).toEqual([]);
    await expect(panel(page, 'List').getByText('No results')).toBeVisible();

    // The board opens on the same choices, and its dialog shows them marked.
    await page.getByRole('tab', { name: 'Board' }).click();
    // Empty because the search text came over from the list as well as the choices.
    await expect(boardCards(page)).toHaveCount(0);
    dialog = await openFilter(page, 'Board');
    for (const [section, row] of [
      ['Members', 'Odile Branwick'],
      ['Due Date', 'Due In The Next Day'],
      ['Labels', 'Design Team'],
    ]) {
      await expect(marked(dialog, section as string)).toHaveAccessibleName(row as string);
    }
    // A tap on a marked row drops that choice alone.
    await dialog.getByRole('radio', { name: 'Due In The Next Day' }).click();
    await expect(marked(dialog, 'Due Date')).toHaveCount(0);
    await page.keyboard.press('Escape');
    // With the due date dropped, the member, the label and the text "api" still apply, and one
    // card meets all three.
    await expect(boardCards(page)).toHaveText(['API Optimization']);

    // Leaving the project forgets the text and the choices.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Nonprofit Project Management', exact: true }).click();
    await expect(boardCards(page)).toHaveText(ALL);
    await expect(chips(page)).toHaveCount(0);
    await expect(panel(page, 'Board').getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  test('a card cannot be dragged while the board is narrowed', async ({ page }) => {
    await prepare(page);
    const handle = page.getByRole('group', { name: 'To Do', exact: true }).getByRole('button', {
      name: 'Revamp Login Screen',
      exact: true,
    });
    // The drag and drop library puts this attribute on a card's handle, so its absence shows that
    // the card cannot be picked up.
    const draggable = 'data-rfd-drag-handle-draggable-id';
    await expect(handle).toHaveAttribute(draggable);
    // Among some of a list's cards a drop would have no sure place.
    await panel(page, 'Board').getByRole('textbox', { name: 'Search' }).fill('login');
    // "login" is part of this card's own title, so the card stays on the board and only its handle
    // changes.
    await expect(handle).not.toHaveAttribute(draggable);
    await panel(page, 'Board').getByRole('textbox', { name: 'Search' }).fill('');
    await expect(handle).toHaveAttribute(draggable);
  });
});
