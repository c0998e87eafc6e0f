/*
 * Drives a project's Report tab in a browser and checks its four chart cards: their figures,
 * pop-up values, download menus, entry animation and resizing. Tests reach the tab through
 * openReport, except the one about drawing ahead, which has to watch the board before the tab is
 * opened. The page clock is installed before the page loads and then stepped by hand, so a test
 * chooses which moment of the animation it looks at. Figures are read from each chart's accessible
 * name, while motion is judged by comparing screenshots byte by byte.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, windowProject } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
const CARDS = ['Tasks by status', 'Tasks by label', 'Tasks by member', 'Tasks by due date'];
const ENTRIES = ['Download SVG', 'Download PNG', 'Download CSV'];

/**
 * Opens the project and its Report tab, returning once all four cards are there. With paused set,
 * time stands still on return and the caller must step the clock for anything to move.
 */
async function openReport(page: Page, { paused = false } = {}) {
  // The page clock drives the charts' entry animation; paused, it moves only when told to.
  await page.clock.install({ time: 0 });
  // The clock has to be installed before this navigation, so that the page's scripts get its
  // timers and frames from their first run.
  await page.goto(PROJECT);
  if (paused) await page.clock.pauseAt(60_000);
  await page.getByRole('tab', { name: 'Report' }).click();
  const cards = page.getByRole('article');
  // React shows a view that waited for its code on a timer of its own: step up to it.
  for (let step = 0; paused && step < 100 && (await cards.count()) < 4; step++) {
    // Steps of 20 ms, at most 100 of them (2000 ms), end as soon as four cards exist. Small steps
    // use up little of the entry animation before the caller takes its first look.
    await page.clock.runFor(20);
  }
  await expect(cards).toHaveCount(4);
}

const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * The accessible names start with "Line chart:", "Column chart:" or "Pie chart:", so one pattern
 * finds the drawing in whichever card is given.
 */
const chartOf = (article: Locator) => article.getByRole('img', { name: /chart:/ });

/** A tap where a person would put a finger, or a click without a touch screen. */
async function tap(page: Page, x: number, y: number) {
  if (windowProject() === 'mobile') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** A point inside the pie, which on a first start is one slice: every sample card has no date. */
async function largestSlice(page: Page) {
  const chart = chartOf(card(page, 'Tasks by due date'));
  // The box is measured relative to the window and the tap uses the same coordinates, so the pie
  // must be scrolled into sight before it is measured.
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  if (!box) throw new Error('the pie is not on screen');
  const radius = 0.9 * (Math.min(box.width, box.height) / 2 - 10);
  const angle = (112.5 * Math.PI) / 180; // clockwise from twelve o'clock
  // Angles run clockwise from the top and y grows downwards, hence sine for x and minus cosine for
  // y. A box of 320 by 220 gives a radius of 0.9 * (110 - 10) = 90; half of it at 112.5 degrees
  // lands about 42 px right of the centre and 17 px below it.
  return {
    x: box.x + box.width / 2 + 0.5 * radius * Math.sin(angle),
    y: box.y + box.height / 2 - 0.5 * radius * Math.cos(angle),
  };
}

/** The line chart changes from now to 1000 ms and again to 1600 ms: its entry animation runs. */
async function expectGrowing(page: Page) {
  // Needs a paused clock: if time ran on by itself, the pictures would not belong to the moments
  // named. The last picture is returned so that a caller can check that nothing moves after it.
  const line = chartOf(card(page, 'Tasks by status'));
  const start = await line.screenshot();
  await page.clock.runFor(1000);
  const later = await line.screenshot();
  await page.clock.runFor(600);
  const done = await line.screenshot();
  expect(start.equals(later)).toBe(false);
  expect(later.equals(done)).toBe(false);
  return { line, done };
}

test.describe('the report', () => {
  test("shows the four cards with the sample board's figures, their axes and the pie legend", async ({
    page,
  }) => {
    await openReport(page);
    // Steps over the whole entry animation, so that the checks below meet finished charts.
    await page.clock.runFor(1500);
    for (const [i, name] of CARDS.entries()) {
      await expect(page.getByRole('article').nth(i)).toHaveAccessibleName(name);
      await expect(chartOf(card(page, name))).toBeAttached();
      await expect(card(page, name).getByRole('button', { name: 'More options' })).toBeVisible();
    }
    // Each sample list, and the three labels and two members that every sample card carries.
    await expect(chartOf(card(page, 'Tasks by status'))).toHaveAccessibleName(
      'Line chart: To Do 2, Main Board 6, Board 1',
    );
    await expect(chartOf(card(page, 'Tasks by label'))).toHaveAccessibleName(
      'Column chart: Design Team 9, One More Step 9, Priority 9, New 0, One 0',
    );
    await expect(chartOf(card(page, 'Tasks by member'))).toHaveAccessibleName(
      'Column chart: Odile Branwick 9, Odile Branwick 0, Odile Branwick 9, Odile Branwick 0',
    );
    await expect(chartOf(card(page, 'Tasks by due date'))).toHaveAccessibleName(
      'Pie chart: 3 (No Due Date) 100%',
    );
    const legend = page.getByRole('list', { name: 'Legend' }).getByRole('listitem');
    await expect(legend).toHaveText([
      'Complete',
      'Due Later',
      'No Due Date',
      'Due Soon',
      'Overdue',
    ]);

    // The label chart's axis, 0 to 8 in steps of 2, grows by a step to hold its columns of 9.
    const labels = chartOf(card(page, 'Tasks by label'));
    // Exact matching keeps "0" from also finding "10", and first() allows for a figure that is
    // written more than once in the chart.
    for (const step of ['0', '2', '4', '6', '8', '10']) {
      await expect(labels.getByText(step, { exact: true }).first()).toBeAttached();
    }
    await expect(labels.getByText('12', { exact: true })).toHaveCount(0);
    const members = chartOf(card(page, 'Tasks by member'));
    await expect(members.getByText(/Odile/)).toHaveCount(4);
    await expectNoSeriousA11yViolations(page);
  });

  test('a tap on the slice shows "3 : 100%"', async ({ page }) => {
    await openReport(page);
    await page.clock.runFor(1500);
    // Checked before the tap too, so the text found afterwards must have come from the tap.
    await expect(page.getByText('3 : 100%')).toHaveCount(0);
    const { x, y } = await largestSlice(page);
    await tap(page, x, y);
    await expect(page.getByText('3 : 100%')).toBeVisible();
  });

  test('a tap above a point of the line shows its value', async ({ page }) => {
    await openReport(page);
    await page.clock.runFor(1500);
    const chart = chartOf(card(page, 'Tasks by status'));
    const main = await chart.getByText('Main Board', { exact: true }).boundingBox();
    const box = await chart.boundingBox();
    if (!main || !box) throw new Error('the line chart is not on screen');
    // The tap takes its x from the middle of the axis label and its y from the middle of the
    // chart. It need not hit the point itself: being in its column is enough.
    await tap(page, main.x + main.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Main Board : 6')).toBeVisible();
  });

  const FILES: Record<string, string> = {
    'Tasks by status': 'lists',
    'Tasks by label': 'labels',
    'Tasks by member': 'members',
    'Tasks by due date': 'due-dates',
  };
  for (const name of CARDS) {
    test(`each entry of the "${name}" menu closes it and downloads its file`, async ({ page }) => {
      const downloads: string[] = [];
      // Listening starts before the first click, so no download can be missed.
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      await openReport(page);
      await page.clock.runFor(1500);
      const button = card(page, name).getByRole('button', { name: 'More options' });
      for (const entry of ENTRIES) {
        await button.click();
        const menu = page.getByRole('menu');
        // An array here checks the number, the wording and the order of the entries together.
        await expect(menu.getByRole('menuitem')).toHaveText(ENTRIES);
        // One scan with the menu open is enough, so it runs for the first card's first entry and
        // not for all twelve combinations.
        if (name === CARDS[0] && entry === ENTRIES[0]) await expectNoSeriousA11yViolations(page);
        await menu.getByRole('menuitem', { name: entry }).click();
        await expect(menu).toHaveCount(0);
        // Closing the menu must hand the focus back to its button, or keyboard users would lose
        // their place.
        await expect(button).toBeFocused();
      }
      const base = `Nonprofit Project Management-${FILES[name]}`;
      // Downloads are reported some time after the click and in no fixed order, so the names are
      // polled and sorted: csv, png, svg.
      await expect
        .poll(() => downloads.sort())
        .toEqual([`${base}.csv`, `${base}.png`, `${base}.svg`]);
    });
  }

  test('the charts grow into view over 1500 ms', async ({ page }) => {
    await openReport(page, { paused: true });
    const { line, done } = await expectGrowing(page);
    // The 1600 ms already stepped outlast the animation, so another second must leave the picture
    // the same.
    await page.clock.runFor(1000);
    expect((await line.screenshot()).equals(done)).toBe(true);
  });

  test('drawn ahead while the board is idle, the charts ask for no frames and still grow in from the tap', async ({
    page,
  }) => {
    await page.clock.install({ time: 0 });
    // Counts the page's requests for an animation frame (the clock's own function, wrapped).
    await page.addInitScript(() => {
      const request = window.requestAnimationFrame.bind(window);
      const counted = window as unknown as { framesAsked: number };
      counted.framesAsked = 0;
      window.requestAnimationFrame = (callback) => {
        // Only the count is added; the callback is passed on, so frames still come as they would
        // without the counter.
        counted.framesAsked++;
        return request(callback);
      };
    });
    const framesAsked = () =>
      page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);
    await page.goto(PROJECT);
    await page.clock.pauseAt(60_000);
    // The board sits idle (past any entry animation): the report is drawn ahead, out of sight.
    const ahead = page.locator('[inert] [role="img"] svg');
    await expect
      .poll(async () => {
        // With the clock paused, idle work waits for page time, so each poll has to move it on by
        // 100 ms.
        await page.clock.runFor(100);
        return ahead.count();
      })
      .toBe(4);
    await page.clock.runFor(3000);
    // The four drawings exist by now, yet a lookup by role must not find their cards while they
    // are inert.
    await expect(page.getByRole('article')).toHaveCount(0);
    // Nothing out of sight keeps the page awake.
    const asked = await framesAsked();
    await page.clock.runFor(1000);
    // An animation loop still running out of sight would have asked for more frames during that
    // second.
    expect(await framesAsked()).toBe(asked);

    await page.getByRole('tab', { name: 'Report' }).click();
    // No clock step is needed here, unlike in openReport: the report is already drawn and must
    // appear while time stands still.
    await expect(page.getByRole('article')).toHaveCount(4);
    await expectGrowing(page);
  });

  test('under reduced motion the charts stand at once', async ({ page }) => {
    // Set before the page loads, so the preference holds from the first drawing on.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openReport(page, { paused: true });
    const line = chartOf(card(page, 'Tasks by status'));
    const start = await line.screenshot();
    // The same 1600 ms in which expectGrowing demands two changes must bring none here.
    await page.clock.runFor(1600);
    expect((await line.screenshot()).equals(start)).toBe(true);
  });

  test('the charts follow their card when the window changes', async ({ page }) => {
    await openReport(page);
    await page.clock.runFor(1500);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no window size');
    await page.setViewportSize({ width: viewport.width - 60, height: viewport.height });
    for (const name of CARDS) {
      const chart = chartOf(card(page, name));
      const drawing = chart.locator('svg').first();
      await expect
        .poll(async () => {
          const [outer, inner] = await Promise.all([chart.boundingBox(), drawing.boundingBox()]);
          // Less than one pixel of difference allows for rounding: a card of 300.4 px around a
          // drawing of 300 px passes. It is polled because the drawing may follow the new size a
          // little later.
          return Math.abs((inner?.width ?? 0) - (outer?.width ?? 0));
        })
        .toBeLessThan(1);
    }
  });
});
