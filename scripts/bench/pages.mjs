// What the page stack costs beyond time: the JS a cold board load fetches in its first moments,
// and the heap that stays after many visits to the board.
import { gzipSize, inFreshBrowsers, MOBILE, median, openPage } from './lib.mjs';

const BOARD = '/home-screen/show-project-screen';
const CARD = 'Freelance Branding Project';
const BOARD_CARD = '[role="group"][aria-label="To Do"] [data-rfd-draggable-id]';
const WINDOW_MS = 1500;

/** The gzipped JS whose download ended within `WINDOW_MS` of the navigation's start. */
async function jsFetchedEarly(base, browser, cpu) {
  const { context, page } = await openPage(browser, { viewport: MOBILE.viewport, cpu });
  const bodies = new Map();
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    bodies.set(
      res.url(),
      res.body().then(gzipSize, () => 0),
    );
  });
  await page.goto(base + BOARD, { waitUntil: 'domcontentloaded' });
  await page.waitForTimeout(WINDOW_MS + 1500);
  const early = await page.evaluate(
    (ms) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= ms)
        .map((e) => e.name),
    WINDOW_MS,
  );
  let sum = 0;
  for (const url of new Set(early)) sum += (await bodies.get(url)) ?? 0;
  await context.close();
  return sum;
}

/** The used JS heap after 50 trips home -> board -> home and a forced garbage collection. */
async function heapAfterVisits(base, browser) {
  const { context, page, cdp } = await openPage(browser, { viewport: MOBILE.viewport, cpu: 1 });
  await page.goto(`${base}/home-screen`, { waitUntil: 'load' });
  const card = page.getByRole('button', { name: CARD }).first();
  await card.waitFor();
  // The idle work of home first, as for a person reading it.
  await page.waitForTimeout(3000);
  const back = page.getByRole('button', { name: 'Back' }).first();
  for (let i = 0; i < 50; i++) {
    await card.click();
    await page.waitForFunction(
      (sel) =>
        [...document.querySelectorAll(sel)].some((el) =>
          el.checkVisibility({ visibilityProperty: true }),
        ),
      BOARD_CARD,
    );
    await back.click();
    await card.waitFor({ state: 'visible' });
  }
  // The last board slides out, and home's idle work runs again.
  await page.waitForTimeout(3000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

export async function pageFigures({ base, runs, report }) {
  for (const cpu of [1, 4]) {
    const early = await inFreshBrowsers(runs, (b) => jsFetchedEarly(base, b, cpu));
    report.add(
      `JS fetched within 1.5 s of a cold load of ${BOARD} (gzip), 430x932, ${cpu}x CPU`,
      median(early),
      { unit: 'KB' },
    );
  }
  const heaps = await inFreshBrowsers(Math.min(runs, 3), (b) => heapAfterVisits(base, b));
  report.add('JS heap after 50 home <-> board visits, after a GC, 430x932', median(heaps), {
    unit: 'MB',
  });
}
