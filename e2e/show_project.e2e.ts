/*
 * Checks the project screen in a browser: its strip of view tabs, the archive dialogs, the board's
 * filter dialog, and the accessibility of those states. The shared hook loads the project and
 * waits for its heading before every test, so a test can act at once on a fresh page. Two helpers
 * open a dialog, wait until it shows and hand back its locator for the tests to query. The
 * accessibility tests use the same helpers to bring the screen into a state and then run the
 * shared scan on it.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
/**
 * The order is part of the check: the tabs are compared one by one with this array, and the arrow
 * key test relies on Time Logs being last.
 */
const VIEWS = ['Board', 'List', 'Report', 'Calendar', 'Time Logs'];

test.beforeEach(async ({ page }) => {
  await page.goto(PROJECT);
  await expect(page.getByRole('heading', { name: 'Nonprofit Project Management' })).toBeVisible();
});

async function openArchive(page: import('@playwright/test').Page, entry: string) {
  // The lists on the board have "More options" buttons too, so the first one on the page is taken:
  // the project's own.
  await page.getByRole('button', { name: 'More options' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
  // Both archive entries open a dialog with this same name, so the locator alone does not tell
  // which of them is showing.
  const dialog = page.getByRole('dialog', { name: 'Menu' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('the view switcher', () => {
  test('shows the five views with the board selected first', async ({ page }) => {
    const tabs = page.getByRole('tablist').getByRole('tab');
    // Given an array, toHaveText wants exactly these texts in this order, so a missing or an extra
    // tab fails as well.
    await expect(tabs).toHaveText(VIEWS);
    await expect(page.getByRole('tab', { name: 'Board' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Board' })).toBeAttached();
  });

  test('a tap or the arrow keys switch the view; only the chosen one exists', async ({ page }) => {
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Board' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    // Role locators skip elements hidden from the accessibility tree, so this counts the panels a
    // user can reach: the board's must be gone, not merely covered.
    await expect(page.getByRole('tabpanel')).toHaveCount(1);
    await expect(page.getByRole('tabpanel', { name: 'Calendar' })).toBeAttached();

    // The click left the focus on Calendar. One step right is Time Logs, the last tab, and the
    // next step wraps round to Board. Its panel appears with the focus alone, with no Enter
    // pressed.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Time Logs' })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Board' })).toBeFocused();
    await expect(page.getByRole('tabpanel', { name: 'Board' })).toBeAttached();
  });

  test("switching away discards the view; the search text, the project's, is kept for both", async ({
    page,
  }) => {
    const board = page.getByRole('tabpanel', { name: 'Board' });
    await board.getByRole('textbox', { name: 'Search' }).fill('launch');
    // No card of To Do matches "launch", yet its group stays: the search hides cards, not lists.
    await expect(board.getByRole('group', { name: 'To Do' })).toBeVisible();
    await page.getByRole('tab', { name: 'List' }).click();
    // Looked for on the whole page rather than inside the board's panel, so a board left behind
    // anywhere would be found.
    await expect(page.getByRole('group', { name: 'To Do' })).toHaveCount(0);
    const list = page.getByRole('tabpanel', { name: 'List' });
    await expect(list.getByRole('textbox', { name: 'Search' })).toHaveValue('launch');
    await page.getByRole('tab', { name: 'Board' }).click();
    await expect(board.getByRole('textbox', { name: 'Search' })).toHaveValue('launch');
    await expect(board.getByRole('group', { name: 'To Do' })).toBeVisible();
    // The array form means the whole board has one card title left, whichever list it is in.
    await expect(board.getByRole('paragraph')).toHaveText(['Launch Campaign Planning']);
  });

  test('opening the project again starts on the board', async ({ page }) => {
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/home-screen');
    // Report was the chosen tab when the project was left, so coming back through the history
    // would show it here if the choice outlived the screen.
    await page.goForward();
    await expect(page.getByRole('tab', { name: 'Board' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the archive menu', () => {
  test('each archived task opens the task as archived, and back shows the list again', async ({
    page,
  }) => {
    const dialog = await openArchive(page, 'Archive Tasks');
    // The four entries share one title, so they are told apart by position: 0 is the first and 3
    // the last.
    for (const index of [0, 3]) {
      const entries = dialog.getByRole('button', {
        name: /^Slide your Qs into this handy list so your team keeps on flowing/,
      });
      await expect(entries).toHaveCount(4);
      await expect(entries.first()).toContainText('Nov 17');
      await expect(entries.first()).toContainText('3/3');
      // The dialog locator is resolved anew at each use, so it still works in the second round,
      // after the page has gone to the task and come back.
      await entries.nth(index).click();
      // PROJECT holds only slashes, letters and hyphens, so it can go into the pattern unescaped.
      // The ids may be anything that is not empty, and nothing may follow the card's.
      await expect(page).toHaveURL(
        new RegExp(`${PROJECT}/edit-task-screen\\?false=true&project=[^&]+&card=[^&]+$`),
      );
      await expect(page.getByRole('button', { name: 'Revert Back' })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(PROJECT);
      await expect(dialog).toBeVisible();
    }
  });

  test('a restore icon puts its list back on the board; the entry itself does nothing', async ({
    page,
  }) => {
    const dialog = await openArchive(page, 'Archive Board Items');
    await expect(dialog.getByText('How to Orbant for Nonprofit')).toHaveCount(4);
    await dialog.getByText('How to Orbant for Nonprofit').first().click();
    await expect(dialog.getByText('How to Orbant for Nonprofit')).toHaveCount(4);
    // Takes the second of four entries with the same name. The count drops from 4 to 3 and the
    // dialog stays open.
    await dialog.getByRole('button', { name: 'Restore' }).nth(1).click();
    await expect(dialog.getByText('How to Orbant for Nonprofit')).toHaveCount(3);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(PROJECT);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByRole('group', { name: 'How to Orbant for Nonprofit', exact: true }),
    ).toHaveCount(1);
  });

  test('Escape closes an archive dialog', async ({ page }) => {
    const dialog = await openArchive(page, 'Archive Tasks');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(PROJECT);
  });
});

async function openFilter(page: import('@playwright/test').Page) {
  await page
    .getByRole('tabpanel', { name: 'Board' })
    .getByRole('button', { name: 'Filter' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Filter' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('the board filter', () => {
  test('each section keeps at most one choice of its own, kept while the project is open', async ({
    page,
  }) => {
    const dialog = await openFilter(page);
    // Finds the checked radio of one section, so its count is 0 or 1 depending on whether that
    // section has a choice.
    const marked = (section: string) =>
      dialog.getByRole('radiogroup', { name: section }).getByRole('radio', { checked: true });
    // Null means no choice in that section. Labels are told by position instead of by name, with
    // -1 for none, so (null, 'Overdue', -1) expects a due date and nothing else.
    const expectMarked = async (members: string | null, dueDate: string | null, label: number) => {
      for (const [section, name] of [
        ['Members', members],
        ['Due Date', dueDate],
      ] as const) {
        await expect(marked(section)).toHaveCount(name === null ? 0 : 1);
        if (name !== null) await expect(marked(section)).toHaveAccessibleName(name);
      }
      // One row per label of the catalogue.
      const labels = dialog.getByRole('radiogroup', { name: 'Labels' }).getByRole('radio');
      await expect(labels).toHaveCount(5);
      await expect(marked('Labels')).toHaveCount(label < 0 ? 0 : 1);
      if (label >= 0) await expect(labels.nth(label)).toBeChecked();
    };

    await expectMarked(null, null, -1);
    await dialog.getByRole('radio', { name: 'Overdue' }).click();
    await expectMarked(null, 'Overdue', -1);
    await dialog.getByRole('radio', { name: 'Odile Branwick' }).click();
    // Replaces Overdue within its own section, while the member chosen just before has to stay.
    await dialog.getByRole('radio', { name: 'Due In The Next Day' }).click();
    await dialog.getByRole('radiogroup', { name: 'Labels' }).getByRole('radio').nth(4).click();
    await expectMarked('Odile Branwick', 'Due In The Next Day', 4);

    // The choices are the board's: the dialog opens on them again.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // The returned locator is not needed: the first one is the same query and finds the reopened
    // dialog.
    await openFilter(page);
    await expectMarked('Odile Branwick', 'Due In The Next Day', 4);
  });
});

test.describe('accessibility', () => {
  test('the project screen', async ({ page }) => {
    await expectNoSeriousA11yViolations(page);
  });

  test('the open archive menu', async ({ page }) => {
    // Opened by hand, because openArchive goes on to click an entry and the scan has to meet the
    // menu while it is open.
    await page.getByRole('button', { name: 'More options' }).first().click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the filter dialog', async ({ page }) => {
    await openFilter(page);
    await expectNoSeriousA11yViolations(page);
  });

  for (const entry of ['Archive Tasks', 'Archive Board Items']) {
    test(`the "${entry}" dialog`, async ({ page }) => {
      await openArchive(page, entry);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
