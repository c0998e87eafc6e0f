// The calendar view: from a tap on its tab to the week strip and today's seven meetings in a
// painted frame, once the view's code has arrived (fetched while idle) and when it has not; its
// chunk, which alone carries the calendar library; how much of it a counter's ticks touch; and
// the month grid with the project's stored meetings and a card due.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  DESKTOP,
  gzipSize,
  inFreshBrowsers,
  MOBILE,
  median,
  openPage,
  timeTapUntil,
} from './lib.mjs';

const CHUNK = /\/calender_data-[^/]*\.(js|css)$/;
const PROJECT = '/home-screen/show-project-screen';

/** Clicks the tab and resolves with the time until the strip and the seven cards are drawn. */
const timeTapToCalendar = (tab) =>
  timeTapUntil(tab, () => {
    const panel = document.querySelector('[role="tabpanel"]');
    return (
      panel?.querySelectorAll('article').length === 7 &&
      panel.querySelector('button[aria-current="date"]') !== null
    );
  });

async function tapToCalendar(base, browser, size, arrived) {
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
  const tab = page.getByRole('tab', { name: 'Calendar' });
  await tab.waitFor();
  // Let idle prefetching finish, as it would while a person looks at the board.
  await page.waitForTimeout(3000);
  const timing = timeTapToCalendar(tab);
  release();
  const ms = await timing;
  await context.close();
  return ms;
}

/** The view's JS and CSS as fetched on a tap, gzip. */
async function chunkSizes(base, browser) {
  const { context, page } = await openPage(browser, { cpu: 1 });
  const bodies = [];
  page.on('response', (res) => {
    if (CHUNK.test(res.url())) bodies.push(res.body().then((b) => [res.url(), gzipSize(b)]));
  });
  await page.goto(base + PROJECT, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.getByRole('tabpanel').getByRole('article').first().waitFor();
  const sizes = await Promise.all(bodies);
  await context.close();
  const sum = (ext) => sizes.filter(([u]) => u.endsWith(ext)).reduce((n, [, s]) => n + s, 0);
  return { js: sum('.js'), css: sum('.css') };
}

/** Built chunks other than the calendar's that carry the calendar library. */
function otherChunksWithTheLibrary(outDir) {
  const dir = join(outDir, 'static');
  return readdirSync(dir).filter(
    (f) =>
      f.endsWith('.js') &&
      !f.startsWith('calender_data-') &&
      readFileSync(join(dir, f), 'utf8').includes('fc-timegrid-slot'),
  ).length;
}

/** Changes to the calendar's document while the counter ticks three times, in `calendar`. */
async function changesOnTicks(base, browser, calendar) {
  const { context, page } = await openPage(browser, { cpu: 4 });
  await page.goto(`${base}/home-screen`, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Freelance Branding Project' }).first().click();
  await page.getByText('Revamp Login Screen').first().click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  const panel = page.getByRole('tabpanel');
  await panel.getByRole('article').first().waitFor();
  if (calendar !== 'Week') {
    await page.getByRole('combobox', { name: 'Calendar view' }).click();
    await page.getByRole('option', { name: calendar, exact: true }).click();
  }
  await page.waitForTimeout(1000);
  const changes = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const timer = document.querySelector('[role="timer"]');
        const before = timer?.textContent;
        let count = 0;
        const observer = new MutationObserver((records) => (count += records.length));
        observer.observe(document.querySelector('[role="tabpanel"]'), {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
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

/** From choosing "Month" to a grid of the month's days with their stored meetings' dots. */
async function chooseMonth(base, browser) {
  const { context, page } = await openPage(browser, { viewport: MOBILE.viewport, cpu: 4 });
  await page.goto(base + PROJECT, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.getByRole('tabpanel').getByRole('article').first().waitFor();
  await page.getByRole('combobox', { name: 'Calendar view' }).click();
  const month = page.getByRole('option', { name: 'Month', exact: true });
  await month.waitFor();
  const ms = await timeTapUntil(month, () => {
    const days = document.querySelectorAll('[role="tabpanel"] button[aria-label*=" meeting"]');
    return days.length >= 28 && document.querySelector('[aria-label="Agenda"]') !== null;
  });
  await context.close();
  return ms;
}

export async function figures({ base, runs, report }) {
  for (const size of [MOBILE, DESKTOP])
    for (const arrived of [true, false]) {
      const taps = await inFreshBrowsers(runs, (b) => tapToCalendar(base, b, size, arrived));
      report.add(
        `Tap on "Calendar" -> week drawn, ${size.name}, 4x CPU, code ${arrived ? 'arrived' : 'not yet fetched'}`,
        median(taps),
        { budget: arrived ? 150 : undefined },
      );
    }
  const months = await inFreshBrowsers(runs, (b) => chooseMonth(base, b));
  report.add(
    'Choose "Month" -> month drawn with its stored meetings, 430x932, 4x CPU',
    median(months),
  );
  const [sizes] = await inFreshBrowsers(1, (b) => chunkSizes(base, b));
  report.add('Calendar chunk with its calendar library, JS (gzip)', sizes?.js, { unit: 'KB' });
  report.add('Calendar chunk with its calendar library, CSS (gzip)', sizes?.css, { unit: 'KB' });
  report.add(
    'Other chunks carrying the calendar library',
    otherChunksWithTheLibrary(process.env.BENCH_DIST ?? 'dist-bench'),
    { unit: 'count', budget: 0 },
  );
  for (const calendar of ['Week', 'Month']) {
    const changes = await inFreshBrowsers(1, (b) => changesOnTicks(base, b, calendar));
    report.add(`Changes to the ${calendar} calendar over three counter ticks`, changes[0], {
      unit: 'count',
      budget: 0,
    });
  }
}
