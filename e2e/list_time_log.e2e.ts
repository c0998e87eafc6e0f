/*
 * Exercises the List and Time Logs tabs of a project against its sample cards. `openView` brings
 * up a tab and waits until it is usable; the tests then act through an entry's buttons and dialogs
 * and read the result back from the entries, and in one case from the Board tab too. Changes are
 * made to the card rather than to the view, which is why several tests leave a dialog or tab and
 * look again. Expected rows are compared by position, so the order of the sample tables matters.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { collectLogs, expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
const TASK = `${PROJECT}/edit-task-screen`;
/**
 * Title and list of each card in board order: lists from first to last, and cards from top to
 * bottom within them. The due-date test relies on "API Optimization" being at index 1.
 */
const SAMPLE = [
  ['Revamp Login Screen', 'To Do'],
  ['API Optimization', 'To Do'],
  ['Launch Campaign Planning', 'Main Board'],
  ['Fix Payment Gateway', 'Main Board'],
  ['Bug Fixing Sprint', 'Main Board'],
  ['Website Content Update', 'Main Board'],
  ['New UI Mockups', 'Main Board'],
  ['Employee Handbook Update', 'Main Board'],
  ['Process Improvement Plan', 'Board'],
] as const;

async function openView(page: Page, tab: 'List' | 'Time Logs') {
  await page.goto(PROJECT);
  await page.getByRole('tab', { name: tab }).click();
  const view = page.getByRole('tabpanel', { name: tab });
  // The panel's Filter button shows that the view has been drawn, so callers can use the returned
  // panel at once.
  await expect(view.getByRole('button', { name: 'Filter' })).toBeVisible();
  return view;
}

const entries = (page: Page) => page.getByRole('tabpanel', { name: 'List' }).getByRole('article');
/**
 * Finds the entry by its title button. `exact` keeps a title that is part of a longer one from
 * matching both.
 */
const entry = (page: Page, title: string) =>
  entries(page).filter({ has: page.getByRole('button', { name: title, exact: true }) });
/** The due-date chips of the entries, top to bottom. */
const dueDateChips = (page: Page) =>
  page
    .getByRole('tabpanel', { name: 'List' })
    .getByText(/^([A-Z][a-z]{2} \d{2}|No Date)$/)
    .allTextContents();

/**
 * Leaves the picker open; the caller must end it with Select, Cancel or Escape before it touches
 * the list again.
 */
async function pickDueDate(page: Page, title: string) {
  await entry(page, title).getByRole('button', { name: 'Choose due date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date and time' });
  await expect(picker).toBeVisible();
  return picker;
}

test.describe('the list view', () => {
  test("shows the board's cards in board order with their labels, list and no due date", async ({
    page,
  }) => {
    await openView(page, 'List');
    await expect(entries(page)).toHaveCount(SAMPLE.length);
    for (const [i, [title, list]] of SAMPLE.entries()) {
      const one = entries(page).nth(i);
      await expect(one).toHaveAccessibleName(title);
      // Two labels by name, then how many more.
      await expect(one.getByRole('listitem')).toHaveText(['Design Team', 'One More Step', '+1']);
      await expect(one).toContainText(list);
      for (const name of ['Choose labels', 'Choose list', 'Choose members', 'Choose due date']) {
        await expect(one.getByRole('button', { name })).toBeVisible();
      }
    }
    // `dueDateChips` reads once and does not wait. That is enough here because the loop above has
    // already found every entry filled in.
    expect(await dueDateChips(page)).toEqual(SAMPLE.map(() => 'No Date'));
    await expectNoSeriousA11yViolations(page);
  });

  test("a date picked in one entry is that card's; a cancelled pick changes nothing", async ({
    page,
  }) => {
    // Midday, so that the picker opens on March 2026 in any time zone near the runner's.
    await page.clock.setFixedTime(new Date('2026-03-02T12:00:00'));
    await openView(page, 'List');
    const none = SAMPLE.map(() => 'No Date');

    let picker = await pickDueDate(page, 'API Optimization');
    await picker.getByRole('button', { name: /March 20th, 2026/ }).click();
    // Tapping a day only marks it in the picker. The card must not change until Select is pressed.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    expect(await dueDateChips(page)).toEqual(none);

    picker = await pickDueDate(page, 'API Optimization');
    await picker.getByRole('button', { name: /March 5th, 2026/ }).click();
    await picker.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(picker).toHaveCount(0);
    // Only index 1, "API Optimization", gets the date; the other eight stay at "No Date". The day
    // has two digits, as the chip pattern demands.
    const picked = none.map((t, i) => (i === 1 ? 'Mar 05' : t));
    // Polled because the list may redraw shortly after the picker has gone, and a single read
    // could still see the old chips.
    await expect.poll(() => dueDateChips(page)).toEqual(picked);

    // Dismissed later, the picked date stays.
    picker = await pickDueDate(page, 'API Optimization');
    await picker.getByRole('button', { name: /March 28th, 2026/ }).click();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    expect(await dueDateChips(page)).toEqual(picked);

    // The date is the card's, not the view's.
    await page.getByRole('tab', { name: 'Board' }).click();
    await page.getByRole('tab', { name: 'List' }).click();
    // Wait for the entries first: a read of a panel that is still empty would return no chips at
    // all.
    await expect(entries(page)).toHaveCount(SAMPLE.length);
    expect(await dueDateChips(page)).toEqual(picked);
  });

  test("the list dialog ticks the card's list and moves it to the one ticked", async ({ page }) => {
    await openView(page, 'List');
    const chooseList = entry(page, 'Revamp Login Screen').getByRole('button', {
      name: 'Choose list',
    });
    const dialog = page.getByRole('dialog', { name: 'List' });
    // Gives the three ticks in board order, so [true, false, false] means "To Do". It reads the
    // state at one moment, hence the poll after a click.
    const ticks = () =>
      Promise.all(
        ['To Do', 'Main Board', 'Board'].map((name) =>
          dialog.getByRole('checkbox', { name, exact: true }).isChecked(),
        ),
      );

    await chooseList.click();
    await expect(dialog.getByRole('checkbox')).toHaveCount(3);
    expect(await ticks()).toEqual([true, false, false]);
    await expectNoSeriousA11yViolations(page);

    await dialog.getByRole('checkbox', { name: 'Board', exact: true }).click();
    // A card is in one list at a time, so ticking "Board" must also clear "To Do" without a second
    // click.
    await expect.poll(ticks).toEqual([false, false, true]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chooseList).toBeFocused();
    // Last of its new list, which is last on the board.
    await expect(entries(page).last()).toHaveAccessibleName('Revamp Login Screen');
    await expect(entries(page).last()).toContainText('Board');
    // The move is checked on the board as well, where the exact group name tells "Board" from
    // "Main Board".
    await page.getByRole('tab', { name: 'Board' }).click();
    await expect(
      page
        .getByRole('group', { name: 'Board', exact: true })
        .getByRole('button', { name: 'Revamp Login Screen', exact: true }),
    ).toBeVisible();
  });

  test("the label and member arrows open the card's dialogs and store its ticks", async ({
    page,
  }) => {
    await openView(page, 'List');
    const last = entry(page, 'Process Improvement Plan');
    await last.getByRole('button', { name: 'Choose labels' }).click();
    let dialog = page.getByRole('dialog', { name: 'Labels' });
    await expect(dialog.getByRole('checkbox', { name: 'Priority' })).toBeChecked();
    // "Priority" is the third label, hidden behind "+1" in the entry. Without it two labels
    // remain, both shown by name, so the counter must go.
    await dialog.getByRole('checkbox', { name: 'Priority' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(last.getByRole('listitem')).toHaveText(['Design Team', 'One More Step']);
    // The other cards keep theirs.
    await expect(entries(page).first().getByRole('listitem')).toHaveText([
      'Design Team',
      'One More Step',
      '+1',
    ]);

    // The member pictures are decorative: counted as pictures drawn.
    const pictures = last.locator('img');
    // The starting number is taken from the page, so the test asks only that unticking one member
    // removes exactly one picture.
    const before = await pictures.count();
    await last.getByRole('button', { name: 'Choose members' }).click();
    dialog = page.getByRole('dialog', { name: 'Assignee' });
    await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(2);
    // This locator finds ticked boxes only, so the one clicked drops out of it. That is why the
    // next count goes from 2 to 1.
    await dialog.getByRole('checkbox', { checked: true }).first().click();
    await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(pictures).toHaveCount(before - 1);
  });

  test("the filter tile opens the board's filter, and an entry's title opens its task", async ({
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

    // An entry holds several buttons, so the title's button is picked by its exact name.
    await entry(page, 'Bug Fixing Sprint')
      .getByRole('button', { name: 'Bug Fixing Sprint', exact: true })
      .click();
    await expect(page).toHaveURL(/edit-task-screen\?false=false&project=[\w-]+&card=[\w-]+$/);
    await expect(
      page.getByRole('heading', { name: 'Bug Fixing Sprint', exact: true }),
    ).toBeVisible();
  });
});

// The sample entries are logged on cards of the sample board.
const TITLES = [
  'Launch Campaign Planning',
  'Fix Payment Gateway',
  'Bug Fixing Sprint',
  'Bug Fixing Sprint',
];
/**
 * Goes with `TITLES` by index. The last two entries belong to the same card and have equal
 * durations, so both tables repeat a value.
 */
const DURATIONS = ['0h 1m 0s', '0h 0m 19s', '0h 0m 11s', '0h 0m 11s'];

const timeLogCards = (page: Page) =>
  page.getByRole('list', { name: 'Time logs' }).getByRole('listitem');

test.describe('the time log view', () => {
  test('shows the four time entries in order', async ({ page }) => {
    await openView(page, 'Time Logs');
    const cards = timeLogCards(page);
    await expect(cards).toHaveCount(4);
    // `all()` takes the cards present at that moment, so the count of four must be awaited first.
    for (const [i, card] of (await cards.all()).entries()) {
      await expect(card).toContainText('Corin Ashby');
      await expect(card).toContainText(TITLES[i] as string);
      await expect(card).toContainText(DURATIONS[i] as string);
      // Label and time are separate pieces of text with no space between them, so they run
      // together here. All four entries show the same start and stop minute; titles and durations
      // tell them apart.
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
      // Text is replaced and measured in the same call, so the page has no chance to redraw the
      // title in between.
      el.textContent = `${el.textContent} `.repeat(20);
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
      // `clientHeight` is the part in sight and `scrollHeight` the whole text: at a line height of
      // 20, heights of 40 and 200 give 2 shown and 10 needed.
      return { shown: el.clientHeight / lineHeight, needed: el.scrollHeight / lineHeight };
    });
    expect(Math.round(lines.shown)).toBe(2);
    // Clearly more than two lines must be needed, or showing two would not prove that anything was
    // cut.
    expect(lines.needed).toBeGreaterThan(2.5);
  });

  test('a card opens its task', async ({ page }) => {
    await openView(page, 'Time Logs');
    await timeLogCards(page).nth(1).getByRole('button').click();
    // From a time log the address has only the project and the card, without the `false=false`
    // that the list view's link carries. The leading part admits any host before the path.
    await expect(page).toHaveURL(new RegExp(`^[^?]*${TASK}\\?project=[^&]+&card=[^&]+$`));
    await expect(page.getByRole('heading', { name: TITLES[1] })).toBeVisible();
  });

  test('the filter applies its one member choice, logs it and opens with it', async ({ page }) => {
    // Collecting starts before the page opens, and the poll below filters `logs` again on each
    // try, so messages that arrive later are still seen.
    const logs = collectLogs(page);
    const view = await openView(page, 'Time Logs');
    const filterTile = view.getByRole('button', { name: 'Filter' });
    await filterTile.click();
    const dialog = page.getByRole('dialog', { name: 'Filter' });
    const members = dialog.getByRole('radiogroup', { name: 'Members' });
    // The marks follow the order of the radios: "No Members", then "Tasks Assigned To Me", then
    // the one named member.
    const marks = () =>
      members
        .getByRole('radio')
        .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).checked));
    await expect(members.getByRole('radio')).toHaveCount(3);
    expect(await marks()).toEqual([true, false, false]);
    await expectNoSeriousA11yViolations(page);

    // No sample task is assigned to Dario Fenwick. The profile's user is no member of the
    // catalogue: its first member, on every sample task, stands for them.
    const empty = view.getByText('No time logged');
    await members.getByRole('radio', { name: 'Dario Fenwick' }).click();
    expect(await marks()).toEqual([false, false, true]);
    // The logged index counts from 0, so the third radio gives 2. Comparing the whole list also
    // requires that the choice is logged just once.
    await expect
      .poll(() => logs.filter((l) => l.startsWith('selected Index')))
      .toEqual(['selected Index :: 2']);

    // Close keeps the choice made here, unlike Cancel in the date picker; there is no separate
    // step to apply it.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(filterTile).toBeFocused();
    await expect(timeLogCards(page)).toHaveCount(0);
    await expect(empty).toBeVisible();

    await filterTile.click();
    // The reopened dialog must show the choice in force, not its first state.
    expect(await marks()).toEqual([false, false, true]);
    await members.getByRole('radio', { name: 'Tasks Assigned To Me' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(timeLogCards(page)).toHaveCount(4);
    await filterTile.click();
    expect(await marks()).toEqual([false, true, false]);
    // "No Members" lifts the filter rather than looking for tasks without members: all four
    // entries are still listed, though their cards have members.
    await members.getByRole('radio', { name: 'No Members' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(timeLogCards(page)).toHaveCount(4);
  });
});
