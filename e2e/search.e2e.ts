/*
 * Checks the two search fields, the one on the home screen and the one on a project's board. Both
 * query tests first call addSearchedCard, which plants words that occur in just one part of a new
 * card, so a hit shows which part was searched. The home search reaches into checklists and
 * comments, while the board search stops at titles, descriptions, labels and members. A further
 * test watches which projects are loaded before and after the home field gets the focus.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BOARD_OF_A_PROJECT } from './locations';

const OTHER_PROJECT = 'Remote Team Hub';
/**
 * The accents are needed: queries with and without them must both find this title.
 */
const CARD = 'Crème Brûlée Tasting';
/**
 * In the order the board shows them, list by list. The board test relies on this order, and on the
 * first two being the ones in To Do.
 */
const SAMPLE_CARDS = [
  'Revamp Login Screen',
  'API Optimization',
  'Launch Campaign Planning',
  'Fix Payment Gateway',
  'Bug Fixing Sprint',
  'Website Content Update',
  'New UI Mockups',
  'Employee Handbook Update',
  'Process Improvement Plan',
];

/**
 * A string matches any part of the name. The patterns used below are tied to the start instead,
 * for headings that may go on with a count, as in "Activities 1".
 */
const region = (page: Page, name: RegExp | string) => page.getByRole('region', { name });

/**
 * A card of its own in another project than the first: a word only in its description, one only
 * in its checklist and one only in a comment.
 */
async function addSearchedCard(page: Page) {
  // Ends on the new card's own screen, not on the board, so callers have to navigate from there.
  await page.goto('/home-screen');
  await page.getByRole('button', { name: OTHER_PROJECT, exact: true }).click();
  await expect(page).toHaveURL(BOARD_OF_A_PROJECT);
  const todo = page.getByRole('group', { name: 'To Do', exact: true });
  await todo.getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(CARD);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await todo.getByRole('button', { name: CARD, exact: true }).click();
  await expect(page.getByRole('heading', { name: CARD, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Edit description' }).click();
  const editor = page.getByRole('textbox', { name: 'Description' });
  // The keys that follow go to the editor, so it must have the focus before typing starts.
  await expect(editor).toBeFocused();
  await editor.pressSequentially('Bring the zephyrine spoons');
  // Looked up within its region, because the checklist and the activities have a Save button too.
  await region(page, 'Description').getByRole('button', { name: 'Save' }).click();
  await expect(region(page, 'Description')).toContainText('zephyrine');

  await page.getByRole('button', { name: 'Add New Item' }).click();
  await page.getByRole('textbox', { name: 'Checklist item' }).fill('Order marzipan');
  await region(page, /^CheckList/)
    .getByRole('button', { name: 'Save' })
    .click();
  await expect(page.getByRole('checkbox', { name: 'Order marzipan' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Write A Comment...' }).click();
  // A click on the prompt leads to the real field. Exact matching matters, since "Comment" is also
  // part of "Write A Comment...".
  await expect(page.getByRole('textbox', { name: 'Comment', exact: true })).toBeFocused();
  await page.keyboard.type('Ask about quokkas');
  await region(page, /^Activities/)
    .getByRole('button', { name: 'Save' })
    .click();
  // Waiting for the saved comment keeps the caller from leaving the screen too early.
  await expect(region(page, 'Activities 1')).toContainText('quokkas');
}

test.describe('the home search', () => {
  const grid = (page: Page) =>
    page.getByRole('main').getByRole('list').first().getByRole('listitem');
  const tasks = (page: Page) => region(page, 'Tasks').getByRole('button');

  test('narrows the grid by title and lists the tasks that match, each opening its task', async ({
    page,
  }) => {
    await addSearchedCard(page);
    await page.goto('/home-screen');
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.click();

    // A hit's accessible name is the card, its project and its list: "Crème Brûlée Tasting Remote
    // Team Hub · To Do".
    const found = [`${CARD} ${OTHER_PROJECT} · To Do`];
    // Each row gives a query, the projects left in the grid and the tasks listed. A query may
    // match in one place and not in the other: "remote TEAM" keeps a project but lists no task,
    // although the new card lies in that project.
    for (const [query, projects, hits] of [
      ['remote TEAM', [OTHER_PROJECT], []],
      ['project man', ['Nonprofit Project Management'], []],
      // A card title in another project than the grid's first.
      [CARD, [], found],
      ['zephyrine', [], found],
      ['marzipan', [], found],
      ['quokkas', [], found],
      // Accents and case ignored, both ways.
      ['CREME brulee', [], found],
      ['QUÓKKAS', [], found],
      ['xylophone', [], []],
    ] as const) {
      await search.fill(query);
      // An empty array demands an empty grid. The query is passed as the message, so a failure
      // names its row.
      await expect(grid(page), query).toHaveText([...projects]);
      await expect(tasks(page), query).toHaveCount(hits.length);
      for (const [i, name] of hits.entries())
        await expect(tasks(page).nth(i), query).toHaveAccessibleName(name);
      // The notice belongs only to a search with neither projects nor tasks: "xylophone" gives 0 +
      // 0 and must show it, "zephyrine" gives 0 + 1 and must not.
      await expect(page.getByText('No results', { exact: true }), query).toHaveCount(
        projects.length + hits.length === 0 ? 1 : 0,
      );
    }

    await search.fill('');
    await expect(grid(page)).toHaveCount(6);
    // Without a query the whole Tasks region goes away, not just its entries.
    await expect(region(page, 'Tasks')).toHaveCount(0);

    await search.fill('quokkas');
    await tasks(page).first().click();
    await expect(page.getByRole('heading', { name: CARD, exact: true })).toBeVisible();
    // The address must carry both ids, of the project and of the card; they are matched by their
    // form, not by value.
    await expect(page).toHaveURL(/edit-task-screen\?false=false&project=[\w-]+&card=[\w-]+$/);
  });

  test("loads no project's document before the field has the focus", async ({ page }) => {
    await page.goto('/home-screen');
    await expect(page.getByRole('button', { name: OTHER_PROJECT, exact: true })).toBeVisible();
    // Reads the page's own performance measures, whose details are compared with project ids
    // below, so loading can be observed from outside.
    const measured = () =>
      page.evaluate(() =>
        performance
          .getEntriesByName('velmora:open-project')
          .map((e) => (e as PerformanceMeasure).detail),
      );
    // Idle time loads the grid's projects, for a tap on one, and no other project.
    const grid = await page
      .locator('main [data-opens]')
      .evaluateAll((els) =>
        els.map((el) =>
          new URL(el.getAttribute('data-opens') ?? '', location.href).searchParams.get('project'),
        ),
      );
    // The length is checked as well as the set, because a set alone would hide a project that was
    // loaded twice.
    await expect.poll(async () => (await measured()).length).toBe(grid.length);
    expect(new Set(await measured())).toEqual(new Set(grid));
    await page.getByRole('textbox', { name: 'Search' }).focus();
    // Focus alone, before any typing, must load more: the unfiltered grid holds 6 projects, so a
    // seventh measure goes beyond it.
    await expect.poll(async () => (await measured()).length).toBeGreaterThan(6);
  });
});

test.describe('the board search', () => {
  // The titles are the only paragraphs expected in this panel; any other one would upset the full
  // lists compared below.
  const shownCards = (page: Page) =>
    page.getByRole('tabpanel', { name: 'Board' }).getByRole('paragraph');

  test('narrows the board by title, description, labels and members; the list follows', async ({
    page,
  }) => {
    await addSearchedCard(page);
    // The helper ends on the card's screen, so one step back returns to the board that holds it.
    await page.goBack();
    const search = page
      .getByRole('tabpanel', { name: 'Board' })
      .getByRole('textbox', { name: 'Search' });
    // The new card goes to the end of To Do, after the two sample cards there and before those of
    // the later lists.
    await expect(shownCards(page)).toHaveText([
      ...SAMPLE_CARDS.slice(0, 2),
      CARD,
      ...SAMPLE_CARDS.slice(2),
    ]);

    // Each row gives a query and all the titles that must remain, in board order.
    for (const [query, titles] of [
      ['brûlée', [CARD]],
      ['CREME', [CARD]],
      ['zephyrine', [CARD]],
      // Comments and checklists are left to the home search.
      ['quokkas', []],
      ['marzipan', []],
      // Every sample card carries these labels and members; the new card none.
      ['design team', SAMPLE_CARDS],
      ['odile', SAMPLE_CARDS],
      ['REVAMP login', ['Revamp Login Screen']],
      ['xylophone', []],
    ] as const) {
      await search.fill(query);
      await expect(shownCards(page), query).toHaveText([...titles]);
    }

    await search.fill('brulee');
    await page.getByRole('tab', { name: 'List' }).click();
    const list = page.getByRole('tabpanel', { name: 'List' });
    // Both tabs share one query: it is typed on the board and found here, and clearing it here
    // must empty the board's field as well.
    await expect(list.getByRole('textbox', { name: 'Search' })).toHaveValue('brulee');
    await expect(list.getByRole('article')).toHaveCount(1);
    await expect(list.getByRole('article')).toContainText(CARD);
    await list.getByRole('textbox', { name: 'Search' }).fill('');
    // Nine sample cards and the new one.
    await expect(list.getByRole('article')).toHaveCount(10);
    await page.getByRole('tab', { name: 'Board' }).click();
    await expect(search).toHaveValue('');
    await expect(shownCards(page)).toHaveCount(10);
  });
});
