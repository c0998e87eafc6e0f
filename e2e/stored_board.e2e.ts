/*
 * Edits the board and checks that the result reaches a second tab and survives a reload. Short
 * helpers find lists, cards and their titles, and others add, open menus or take a snapshot of
 * what the board shows. A table of edits is turned into one test per row, each comparing that
 * snapshot in both tabs with the expected one. The remaining tests cover restoring from the
 * archive, undo and redo of a delete, two tabs writing at once, and the focus after a delete. Each
 * test starts with openBoard and counts on the sample lists and cards it shows.
 */
import type { Page } from '@playwright/test';
import { collectLogs, expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';

/**
 * Without exact, a name matches as a substring, and "Board" would also find "Main Board".
 */
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const card = (page: Page, list: string, title: string) =>
  column(page, list).getByRole('button', { name: title, exact: true });
/**
 * Reads the titles as they are at that instant, without waiting. A caller has to poll it or first
 * wait for something that shows the list is drawn.
 */
const cardTitles = (page: Page, list: string) =>
  column(page, list).getByRole('paragraph').allTextContents();
/**
 * Gives the lists in document order, which is how a changed order of lists would show. A group
 * without a label gives null.
 */
const columnNames = (page: Page) =>
  page.getByRole('group').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

async function openBoard(page: Page) {
  await page.goto(PROJECT);
  // The lists have to be drawn before a test reads titles, since those reads do not wait.
  await expect(column(page, 'To Do')).toBeVisible();
}

async function addCard(page: Page, list: string, title: string) {
  await column(page, list).getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(title);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  // Waiting for the sheet to close lets calls follow one another: the next one must open a new
  // sheet, not find the old one still there.
  await expect(sheet).toBeHidden();
}

async function addList(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add A New List' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add A New List' });
  await sheet.getByRole('textbox', { name: 'Enter list name' }).fill(name);
  await sheet.getByRole('button', { name: 'Add List' }).click();
  await expect(sheet).toBeHidden();
}

async function pick(
  page: Page,
  scope: ReturnType<typeof column>,
  menuIndex: number,
  entry: string,
) {
  // The index counts the menu buttons inside the scope: in a list, 0 is the list's own menu and 1
  // that of its first card.
  await scope.getByRole('button', { name: 'More options' }).nth(menuIndex).click();
  // Exact matters here too, as "Archive" is also the beginning of "Archive Tasks".
  await page.getByRole('menu').getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The menu of a card: the list's own menu comes first in the list, then one per card. */
const cardMenuIndex = async (page: Page, list: string, title: string) =>
  1 + (await cardTitles(page, list)).indexOf(title);

/** What a board shows of the lists named, top to bottom. */
async function board(page: Page, lists: readonly string[]) {
  // The lists are read one after another, so an edit may land between two reads. Callers poll the
  // result until it settles on the expected one.
  const shown: Record<string, string[]> = {};
  for (const name of lists) shown[name] = await cardTitles(page, name);
  return { lists: await columnNames(page), cards: shown };
}

/**
 * One row of the table below. The cards expected must have one key for each name in lists, because
 * the snapshot is built from those names and compared as a whole.
 */
interface Edit {
  readonly name: string;
  readonly run: (page: Page) => Promise<void>;
  /** Lists whose cards are compared. */
  readonly lists: readonly string[];
  readonly expected: { lists: (string | null)[]; cards: Record<string, string[]> };
}

const SAMPLE_LISTS = ['To Do', 'Main Board', 'Board'];
/**
 * The cards Main Board starts with, top to bottom. The tests for deleting a card and for undoing a
 * deleted list both compare with this order.
 */
const MAIN = [
  'Launch Campaign Planning',
  'Fix Payment Gateway',
  'Bug Fixing Sprint',
  'Website Content Update',
  'New UI Mockups',
  'Employee Handbook Update',
];

const EDITS: readonly Edit[] = [
  {
    name: 'a list and three cards added',
    run: async (page) => {
      await addList(page, 'Release');
      for (const title of ['Write notes', 'Tag build', 'Announce']) {
        await addCard(page, 'Release', title);
      }
    },
    lists: ['Release'],
    expected: {
      lists: [...SAMPLE_LISTS, 'Release'],
      cards: { Release: ['Write notes', 'Tag build', 'Announce'] },
    },
  },
  {
    name: 'a card moved across lists',
    run: async (page) => {
      // Collecting starts before the first key, so the message about the move cannot be missed.
      const logs = collectLogs(page);
      await card(page, 'To Do', 'API Optimization').focus();
      // The first Space picks the focused card up, each ArrowRight takes it one list further, from
      // To Do past Main Board to Board, and the second Space drops it.
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Space');
      // Positions count from 0: the card was second in To Do and becomes second in Board, below
      // Process Improvement Plan. Waiting for the message makes sure the drop is done before the
      // boards are compared.
      await expect.poll(() => logs).toContain('Move To Do:1 to Board:1');
    },
    lists: ['To Do', 'Board'],
    expected: {
      lists: SAMPLE_LISTS,
      cards: {
        'To Do': ['Revamp Login Screen'],
        Board: ['Process Improvement Plan', 'API Optimization'],
      },
    },
  },
  {
    name: 'a card archived',
    // API Optimization is second in To Do, so its menu is 1 + 1 = 2. The title must be in the
    // list: a missing one would give 1 - 1 = 0, the list's own menu.
    run: async (page) =>
      pick(
        page,
        column(page, 'To Do'),
        await cardMenuIndex(page, 'To Do', 'API Optimization'),
        'Archive Tasks',
      ),
    lists: ['To Do'],
    expected: { lists: SAMPLE_LISTS, cards: { 'To Do': ['Revamp Login Screen'] } },
  },
  {
    name: 'a list archived',
    // Here the list's own menu is meant, hence 0. The cards of To Do are compared to show that a
    // neighbouring list is left as it was.
    run: (page) => pick(page, column(page, 'Main Board'), 0, 'Archive'),
    lists: ['To Do'],
    expected: {
      lists: ['To Do', 'Board'],
      cards: { 'To Do': ['Revamp Login Screen', 'API Optimization'] },
    },
  },
  {
    name: 'a card deleted',
    run: async (page) =>
      pick(
        page,
        column(page, 'Main Board'),
        await cardMenuIndex(page, 'Main Board', 'Bug Fixing Sprint'),
        'Delete',
      ),
    lists: ['Main Board'],
    expected: {
      lists: SAMPLE_LISTS,
      cards: { 'Main Board': MAIN.filter((t) => t !== 'Bug Fixing Sprint') },
    },
  },
  {
    name: 'a list deleted',
    run: (page) => pick(page, column(page, 'Board'), 0, 'Delete'),
    lists: ['To Do'],
    expected: {
      lists: ['To Do', 'Main Board'],
      cards: { 'To Do': ['Revamp Login Screen', 'API Optimization'] },
    },
  },
];

for (const edit of EDITS) {
  test(`${edit.name} shows in a second tab and after a reload`, async ({ page }) => {
    await openBoard(page);
    // A page of the same context shares the first one's storage, as a second tab does. It is
    // opened before the edit, so it has to pick the change up without being reloaded.
    const other = await page.context().newPage();
    await openBoard(other);

    await edit.run(page);
    await expect.poll(() => board(page, edit.lists)).toEqual(edit.expected);
    await expect.poll(() => board(other, edit.lists)).toEqual(edit.expected);

    // Only the stored state is left after this, so the last comparison tells whether the edit was
    // saved. To Do can be waited for because no edit in the table removes it.
    await page.reload();
    await expect(column(page, 'To Do')).toBeVisible();
    await expect.poll(() => board(page, edit.lists)).toEqual(edit.expected);
  });
}

test('the archive dialogs list what was archived; a restored list comes back', async ({ page }) => {
  await openBoard(page);
  // Menu 2 is that of the second card in To Do, API Optimization.
  await pick(page, column(page, 'To Do'), 2, 'Archive Tasks');
  await pick(page, column(page, 'Main Board'), 0, 'Archive');
  await page.reload();

  await page.getByRole('button', { name: 'More options' }).first().click();
  await page.getByRole('menuitem', { name: 'Archive Tasks' }).click();
  const tasks = page.getByRole('dialog', { name: 'Menu' });
  // With an array, toContainText needs only some of the buttons to match, so others such as Close
  // may be among them.
  await expect(tasks.getByRole('button')).toContainText(['API Optimization']);
  await tasks.getByRole('button', { name: /^API Optimization/ }).click();
  await expect(page).toHaveURL(/edit-task-screen\?false=true&project=[^&]+&card=[^&]+$/);
  // Going back finds the dialog open again, so it has to be closed before the project's menu can
  // be used.
  await page.goBack();
  await tasks.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'More options' }).first().click();
  await page.getByRole('menuitem', { name: 'Archive Board Items' }).click();
  const lists = page.getByRole('dialog', { name: 'Menu' });
  await expect(lists.getByText('Main Board', { exact: true })).toBeVisible();
  // Narrowed to the entry of Main Board first, so that the Restore button pressed is its own.
  await lists
    .getByRole('listitem')
    .filter({ hasText: 'Main Board' })
    .getByRole('button', { name: 'Restore' })
    .click();
  await expect(lists.getByText('Main Board', { exact: true })).toHaveCount(0);
  await lists.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => columnNames(page)).toContain('Main Board');
  await page.reload();
  await expect(column(page, 'Main Board')).toBeVisible();
});

test.describe('delete and undo', () => {
  test('the message bar undoes a deleted card; the keys redo and undo it', async ({ page }) => {
    await openBoard(page);
    await pick(page, column(page, 'To Do'), 1, 'Delete');
    const status = page.getByRole('status').filter({ hasText: 'Deleted "Revamp Login Screen"' });
    await expect(status).toBeVisible();
    await expect(card(page, 'To Do', 'Revamp Login Screen')).toHaveCount(0);

    await status.getByRole('button', { name: 'Undo' }).click();
    await expect(card(page, 'To Do', 'Revamp Login Screen')).toBeVisible();
    // The card returns to its old place at the top, not to the end of the list.
    expect(await cardTitles(page, 'To Do')).toEqual(['Revamp Login Screen', 'API Optimization']);

    // Redo takes the card away again and undo brings it back, so the state that has to survive the
    // reload is the one with the card. ControlOrMeta is Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+Shift+Z');
    await expect(card(page, 'To Do', 'Revamp Login Screen')).toHaveCount(0);
    await page.keyboard.press('ControlOrMeta+Z');
    await expect(card(page, 'To Do', 'Revamp Login Screen')).toBeVisible();
    await page.reload();
    await expect(card(page, 'To Do', 'Revamp Login Screen')).toBeVisible();
  });

  test('the message bar stays 5 s; the keys undo a deleted list with its cards, and redo', async ({
    page,
  }) => {
    // Installed before the page loads, so that the timers the page sets run on this clock.
    await page.clock.install();
    await openBoard(page);
    await pick(page, column(page, 'Main Board'), 0, 'Delete');
    const status = page.getByRole('status').filter({ hasText: 'Deleted "Main Board"' });
    await expect(status.getByRole('button', { name: 'Undo' })).toBeVisible();
    await expect(column(page, 'Main Board')).toHaveCount(0);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
    // With the 300 ms before, at least 3.8 s have passed since the message came, which is still
    // under 5 s. Another 1.6 s makes at least 5.4 s, when it must be gone.
    await page.clock.runFor(3_500);
    await expect(status).toBeVisible();
    await page.clock.runFor(1_600);
    await expect(status).toHaveCount(0);

    // The message has gone by now, but the keys can still undo the delete.
    await page.keyboard.press('ControlOrMeta+Z');
    await expect(column(page, 'Main Board')).toBeVisible();
    expect(await cardTitles(page, 'Main Board')).toEqual(MAIN);
    await page.keyboard.press('ControlOrMeta+Shift+Z');
    await expect(column(page, 'Main Board')).toHaveCount(0);
    await page.reload();
    await expect(column(page, 'To Do')).toBeVisible();
    await expect(column(page, 'Main Board')).toHaveCount(0);
  });

  test('another edit withdraws the offer to undo a delete', async ({ page }) => {
    await openBoard(page);
    await pick(page, column(page, 'Board'), 1, 'Delete');
    const status = page
      .getByRole('status')
      .filter({ hasText: 'Deleted "Process Improvement Plan"' });
    await expect(status).toBeVisible();
    await addCard(page, 'To Do', 'Made after the delete');
    await expect(status).toHaveCount(0);
  });
});

test('two tabs adding cards to one list at once lose neither', async ({ page }) => {
  await openBoard(page);
  const other = await page.context().newPage();
  await openBoard(other);
  // Neither tab waits for the other's card. A save that wrote back one tab's own copy of the list
  // would drop the card just added in the other.
  await Promise.all([
    addCard(page, 'To Do', 'From the first tab'),
    addCard(other, 'To Do', 'From the second tab'),
  ]);
  // Only presence is checked, not order, since either tab may be the first to save.
  for (const tab of [page, other]) {
    await expect(card(tab, 'To Do', 'From the first tab')).toBeVisible();
    await expect(card(tab, 'To Do', 'From the second tab')).toBeVisible();
  }
  await page.reload();
  await expect(card(page, 'To Do', 'From the first tab')).toBeVisible();
  await expect(card(page, 'To Do', 'From the second tab')).toBeVisible();
});

test.describe('a delete leaves the focus on the board', () => {
  // Tells which list holds the focus and what the focused element is called, by its label or else
  // its text. The list is null when the focus is outside every group.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      return {
        list: el?.closest('[role="group"]')?.getAttribute('aria-label') ?? null,
        name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? null,
      };
    });

  // Compared with toMatchObject, so a case without a name checks only the list. The focus goes to
  // the next card, stays in a list that has just lost its only card, and passes to the next list
  // when a whole list is deleted.
  const cases = [
    {
      deleted: 'the first card',
      list: 'To Do',
      menu: 1,
      to: { list: 'To Do', name: 'API Optimization' },
    },
    { deleted: 'a list’s last card', list: 'Board', menu: 1, to: { list: 'Board' } },
    { deleted: 'a list', list: 'To Do', menu: 0, to: { list: 'Main Board' } },
  ];
  for (const c of cases) {
    test(`after ${c.deleted} is deleted`, async ({ page }) => {
      await openBoard(page);
      await pick(page, column(page, c.list), c.menu, 'Delete');
      await expect(page.getByRole('status').filter({ hasText: 'Deleted' })).toBeVisible();
      // Polled, because the focus may move only after the message has appeared.
      await expect.poll(() => focused(page)).toMatchObject(c.to);
    });
  }
});
