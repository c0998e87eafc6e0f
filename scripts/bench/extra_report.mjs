// The report view: from a tap on its tab to all four charts drawn in a painted frame, once the
// view's code has arrived (fetched while idle) and when it has not; the size of its chunk, which
// carries the chart library; how much of the charts a running counter's ticks touch; and how
// soon the open report follows a change of the board (a card added, undone and redone by the keys).
import {
  DESKTOP,
  gzipSize,
  inFreshBrowsers,
  MOBILE,
  median,
  openPage,
  timeTapUntil,
} from './lib.mjs';

const CHUNK = /\/report_data-[^/]*\.js$/;
const PROJECT = '/home-screen/show-project-screen';

/**
 * Clicks the tab and resolves with the time until the charts have their first shapes in a
 * painted frame: those in the window (`all` false), or all four (charts below the window's edge
 * are drawn when the browser is next idle).
 */
const timeTapToCharts = (tab, all) =>
  timeTapUntil(
    tab,
    (all) => {
      const charts = [...document.querySelectorAll('[role="tabpanel"] article [role="img"]')];
      const waited = all
        ? charts
        : charts.filter((c) => c.getBoundingClientRect().top < innerHeight);
      return charts.length === 4 && waited.every((c) => c.querySelector('svg path'));
    },
    all,
  );

async function tapToCharts(base, browser, size, arrived, all = false) {
  const { context, page } = await openPage(browser, { viewport: size.viewport, cpu: 4 });
  // Without the code: its fetch is held until the tap, so the tap waits for it as on a first visit.
  let release = () => {};
  if (!arrived) {
    const held = new Promise((resolve) => (release = resolve));
    await page.route(CHUNK, async (route) => {
      await held;
      await route.continue();
    });
  }
  await page.goto(base + PROJECT, { waitUntil: 'load' });
  const tab = page.getByRole('tab', { name: 'Report' });
  await tab.waitFor();
  // Let idle prefetching finish, as it would while a person looks at the board.
  await page.waitForTimeout(3000);
  const timing = timeTapToCharts(tab, all);
  release();
  const ms = await timing;
  await context.close();
  return ms;
}

async function chunkSize(base, browser) {
  const { context, page } = await openPage(browser, { cpu: 1 });
  const body = page.waitForResponse((res) => CHUNK.test(res.url())).then((res) => res.body());
  await page.goto(base + PROJECT, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'Report' }).click();
  const size = gzipSize(await body);
  await context.close();
  return size;
}

/** Changes to the charts' document while the counter ticks three times. */
async function changesOnTicks(base, browser) {
  const { context, page } = await openPage(browser, { cpu: 4 });
  await page.goto(`${base}/home-screen`, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Freelance Branding Project' }).first().click();
  await page.getByText('Revamp Login Screen').first().click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('article', { name: 'Tasks by due date' }).waitFor();
  // Past the entry animation, so that only what a tick does is counted.
  await page.waitForTimeout(2500);
  const changes = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const timer = document.querySelector('[role="timer"]');
        const before = timer?.textContent;
        let count = 0;
        const observer = new MutationObserver((records) => (count += records.length));
        for (const chart of document.querySelectorAll('[role="tabpanel"] article'))
          observer.observe(chart, { subtree: true, childList: true, attributes: true });
        setTimeout(() => {
          observer.disconnect();
          // No tick, no figure.
          resolve(timer?.textContent === before ? Number.NaN : count);
        }, 3100);
      }),
  );
  await context.close();
  return changes;
}

/**
 * With the report open over a board that has one card more, each undo and redo of that card
 * (Ctrl+Z, Ctrl+Shift+Z) is timed until the line chart is drawn anew in a painted frame.
 */
async function updatesAfterChanges(base, browser, size) {
  const { context, page } = await openPage(browser, { viewport: size.viewport, cpu: 4 });
  await page.goto(base + PROJECT, { waitUntil: 'load' });
  const list = page.getByRole('group', { name: 'Main Board', exact: true });
  await list.getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill('Bench card');
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('img', { name: /Main Board 7/ }).waitFor();
  // Past the entry animation, so that only the update is timed.
  await page.waitForTimeout(2500);
  const times = [];
  for (let i = 0; i < 6; i++) {
    const redo = i % 2 === 1;
    times.push(
      await page.evaluate(
        ({ redo, expected }) =>
          new Promise((resolve) => {
            const chart = document.querySelector('[role="tabpanel"] article [role="img"]');
            const path = () => chart?.innerHTML;
            const before = path();
            const t0 = performance.now();
            document.body.dispatchEvent(
              new KeyboardEvent('keydown', {
                key: 'z',
                ctrlKey: true,
                shiftKey: redo,
                bubbles: true,
              }),
            );
            const check = () => {
              if (chart?.getAttribute('aria-label')?.includes(expected) && path() !== before)
                requestAnimationFrame(() => resolve(performance.now() - t0));
              else requestAnimationFrame(check);
            };
            check();
            setTimeout(() => resolve(Number.NaN), 10_000);
          }),
        { redo, expected: redo ? 'Main Board 7' : 'Main Board 6' },
      ),
    );
    // The update's own transition settles before the next change.
    await page.waitForTimeout(1500);
  }
  await context.close();
  return median(times);
}

export async function figures({ base, runs, report }) {
  for (const size of [MOBILE, DESKTOP]) {
    const updates = await inFreshBrowsers(runs, (b) => updatesAfterChanges(base, b, size));
    report.add(
      `Board change (undo/redo of a card) -> open report's line drawn anew, ${size.name}, 4x CPU`,
      median(updates),
      { budget: 100 },
    );
  }
  for (const size of [MOBILE, DESKTOP])
    for (const arrived of [true, false]) {
      const taps = await inFreshBrowsers(runs, (b) => tapToCharts(base, b, size, arrived));
      report.add(
        `Tap on "Report" -> charts in view drawn, ${size.name}, 4x CPU, code ${arrived ? 'arrived' : 'not yet fetched'}`,
        median(taps),
        { budget: arrived ? 150 : undefined },
      );
    }
  const all = await inFreshBrowsers(runs, (b) => tapToCharts(base, b, MOBILE, true, true));
  report.add(
    'Tap on "Report" -> all four charts drawn, 430x932, 4x CPU, code arrived',
    median(all),
  );
  const [size] = await inFreshBrowsers(1, (b) => chunkSize(base, b));
  report.add('Report chunk with its chart library (gzip)', size, { unit: 'KB' });
  const changes = await inFreshBrowsers(1, (b) => changesOnTicks(base, b));
  report.add('Changes to the charts over three counter ticks', changes[0], {
    unit: 'count',
    budget: 0,
  });
}
