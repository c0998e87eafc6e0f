/*
 * Checks that the report's figures follow the cards on the board and that the files downloaded
 * from it carry those same figures. One test adds a card and undoes it, one opens a project
 * without cards, and a table of expected rows produces a download test for each chart. Charts are
 * read through their accessible names; files are fetched by download and then taken apart
 * according to their format. No page clock is installed here, so the assertions simply wait in
 * real time.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
const TITLE = 'Nonprofit Project Management';

/**
 * Exact, because a lookup for "Board" would otherwise find "Main Board" as well.
 */
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('article', { name });
const chartOf = (article: Locator) => article.getByRole('img', { name: /chart:/ });
/**
 * A locator is looked up anew at each use, so it still works after the tabs have been switched
 * back and forth.
 */
const line = (page: Page) => chartOf(card(page, 'Tasks by status'));

async function addCard(page: Page, list: string, title: string) {
  await column(page, list).getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(title);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  // Waiting for the sheet to go keeps it from covering whatever the caller clicks next.
  await expect(sheet).toBeHidden();
}

async function openReport(page: Page) {
  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page.getByRole('article')).toHaveCount(4);
}

/** Picks a menu entry of a card and reads the file it downloads. */
async function download(page: Page, name: string, entry: string) {
  // The wait starts before the clicks and is awaited after them; started later, it could miss a
  // quick download.
  const downloaded = page.waitForEvent('download');
  await card(page, name).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
  const file: Download = await downloaded;
  // Resolves only when the download has finished, so the file is complete when it is read.
  const path = await file.path();
  return { name: file.suggestedFilename(), bytes: await readFile(path) };
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer) {
  // The first byte of a PNG is not a letter, so the name is read from bytes 1 to 3. Signature,
  // chunk length and chunk type fill 16 bytes, after which width and height follow as big-endian
  // 32-bit numbers.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Drops a leading byte order mark and the last line break, so "List,Cards\r\nTo Do,2\r\n" becomes
 * two rows of two cells. Quoting is not handled: a cell that holds a comma would be split in two.
 */
const parseCsv = (text: string) =>
  text
    .replace(/^\uFEFF/, '')
    .trimEnd()
    .split('\r\n')
    .map((row) => row.split(','));

test.describe("the report's figures", () => {
  test("a card added on the board grows its list's point by one; undoing it shrinks it while the report is open", async ({
    page,
  }) => {
    await page.goto(PROJECT);
    await openReport(page);
    // The starting figures are checked first, so that the 7 below is known to come from the added
    // card.
    await expect(line(page)).toHaveAccessibleName('Line chart: To Do 2, Main Board 6, Board 1');

    await page.getByRole('tab', { name: 'Board' }).click();
    await addCard(page, 'Main Board', 'Print the flyers');
    await openReport(page);
    await expect(line(page)).toHaveAccessibleName('Line chart: To Do 2, Main Board 7, Board 1');
    // The pie counts it too: ten cards, none with a date.
    await expect(chartOf(card(page, 'Tasks by due date'))).toHaveAccessibleName(
      'Pie chart: 3 (No Due Date) 100%',
    );

    // The board changes under the open view: the line follows at once.
    await page.keyboard.press('ControlOrMeta+z');
    // Read without leaving the Report tab, so a chart that is only refreshed on opening would fail
    // here.
    await expect(line(page)).toHaveAccessibleName('Line chart: To Do 2, Main Board 6, Board 1');
  });

  test('a project without cards shows every chart empty', async ({ page }) => {
    await page.goto('/home-screen');
    await page.getByRole('button', { name: 'Add project' }).click();
    await page.getByRole('textbox', { name: 'Board Name' }).fill('Empty Plans');
    await page.getByRole('button', { name: 'Create Board' }).click();
    await page.getByRole('main').getByRole('listitem').filter({ hasText: 'Empty Plans' }).click();
    // The column shows that the new project's board is open before the report is asked for.
    await expect(column(page, 'To Do')).toBeVisible();
    await openReport(page);
    // Within the report in sight: a copy drawn out of sight may stand beside it.
    await expect(page.getByRole('article').getByText('Nothing to show yet')).toHaveCount(4);
    // Lists without cards stay on the line as points at 0, whereas the pie, which shows shares of
    // a whole, reports no data.
    await expect(line(page)).toHaveAccessibleName('Line chart: To Do 0, In Progress 0, Done 0');
    await expect(chartOf(card(page, 'Tasks by due date'))).toHaveAccessibleName(
      'Pie chart: no data',
    );
  });

  // Each entry holds the card's name, the end of its file name and the expected rows, header
  // first. Members who share a name keep rows of their own, and rows with 0 cards are listed too.
  // Only the due-date table has a share: 9 of 9 cards make 100.
  for (const [name, slug, rows] of [
    [
      'Tasks by status',
      'lists',
      [
        ['List', 'Cards'],
        ['To Do', '2'],
        ['Main Board', '6'],
        ['Board', '1'],
      ],
    ],
    [
      'Tasks by label',
      'labels',
      [
        ['Label', 'Cards'],
        ['Design Team', '9'],
        ['One More Step', '9'],
        ['Priority', '9'],
        ['New', '0'],
        ['One', '0'],
      ],
    ],
    [
      'Tasks by member',
      'members',
      [
        ['Member', 'Cards'],
        ['Odile Branwick', '9'],
        ['Odile Branwick', '0'],
        ['Odile Branwick', '9'],
        ['Odile Branwick', '0'],
      ],
    ],
    [
      'Tasks by due date',
      'due-dates',
      [
        ['State', 'Cards', 'Per cent'],
        ['Overdue', '0', '0'],
        ['Due Later', '0', '0'],
        ['No Due Date', '9', '100'],
        ['Due Soon', '0', '0'],
        ['Complete', '0', '0'],
      ],
    ],
  ] as const) {
    test(`"${name}" downloads as SVG, PNG and CSV`, async ({ page }) => {
      await page.goto(PROJECT);
      await openReport(page);
      const chart = chartOf(card(page, name));
      await chart.scrollIntoViewIfNeeded();
      // Measured in CSS pixels, the unit the SVG's own width and height must match.
      const size = await chart.evaluate((el) => ({
        width: el.clientWidth,
        height: el.clientHeight,
      }));
      const ratio = await page.evaluate(() => window.devicePixelRatio);

      const svg = await download(page, name, 'Download SVG');
      expect(svg.name).toBe(`${TITLE}-${slug}.svg`);
      // Parsed inside the page, as Node has no DOMParser. Malformed XML throws no error there but
      // yields a parsererror element, which is why those are counted.
      const parsed = await page.evaluate((text) => {
        const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
        const root = doc.documentElement;
        return {
          root: root.nodeName,
          errors: doc.getElementsByTagName('parsererror').length,
          width: Number(root.getAttribute('width')),
          height: Number(root.getAttribute('height')),
          shapes: root.querySelectorAll('path').length,
        };
      }, svg.bytes.toString('utf8'));
      expect(parsed).toMatchObject({ root: 'svg', errors: 0, ...size });
      // Guards against a well-formed file of the right size with nothing drawn in it.
      expect(parsed.shapes).toBeGreaterThan(0);

      const png = await download(page, name, 'Download PNG');
      expect(png.name).toBe(`${TITLE}-${slug}.png`);
      // The PNG is sized in device pixels: a chart of 343 by 240 at a ratio of 2.625 must give 900
      // (from 900.375) by 630.
      expect(pngSize(png.bytes)).toEqual({
        width: Math.round(size.width * ratio),
        height: Math.round(size.height * ratio),
      });

      const csv = await download(page, name, 'Download CSV');
      expect(csv.name).toBe(`${TITLE}-${slug}.csv`);
      expect(parseCsv(csv.bytes.toString('utf8'))).toEqual(rows);
    });
  }
});
