// The task screen: from a tap on a board card to the task's title in a painted frame, and the
// JS heap after 200 openings and closings of the screen in one page.
import { DESKTOP, inFreshBrowsers, MOBILE, median, openPage, timeTapUntil } from './lib.mjs';

const PROJECT = '/home-screen/show-project-screen';
const CARD = 'Revamp Login Screen';
// A card opens its own task: the title shown is the card's.
const TITLE = CARD;

/** Clicks the card and resolves with the time until the task's title stands in a painted frame. */
const timeTapToTitle = (card) =>
  timeTapUntil(
    card,
    // Seen, not merely drawn: the page drawn ahead of its opening holds the same title, hidden.
    (title) =>
      [...document.querySelectorAll('main h2')].some(
        (h) => h.textContent === title && h.checkVisibility({ visibilityProperty: true }),
      ),
    TITLE,
  );

async function boardReady(base, browser, size) {
  const opened = await openPage(browser, { viewport: size.viewport, cpu: 4 });
  await opened.page.goto(`${base}${PROJECT}`, { waitUntil: 'load' });
  const card = opened.page.getByRole('button', { name: CARD, exact: true });
  await card.waitFor();
  // Let idle prefetching finish, as it would while a person looks at the board.
  await opened.page.waitForTimeout(3000);
  return { ...opened, card };
}

async function tapToTitle(base, browser, size) {
  const { context, card } = await boardReady(base, browser, size);
  const ms = await timeTapToTitle(card);
  await context.close();
  return ms;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** Heap after 200 openings, as a share of the heap after the first ten. */
async function heapGrowth(base, browser) {
  const { context, page, cdp, card } = await boardReady(base, browser, MOBILE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Performance.enable');
  const back = page.getByRole('button', { name: 'Back' }).last();
  let afterTen = 0;
  for (let i = 1; i <= 200; i++) {
    await card.click();
    await page.getByRole('heading', { name: CARD, exact: true }).waitFor();
    await back.click();
    await card.waitFor({ state: 'visible' });
    if (i === 10) afterTen = await heapAfterGc(cdp);
  }
  // Let the last page finish sliding out before measuring.
  await page.waitForTimeout(500);
  const after = await heapAfterGc(cdp);
  await context.close();
  return (after / afterTen - 1) * 100;
}

export async function figures({ base, runs, report }) {
  for (const size of [MOBILE, DESKTOP]) {
    const taps = await inFreshBrowsers(runs, (b) => tapToTitle(base, b, size));
    report.add(`Tap on a board card -> task title, ${size.name}, 4x CPU`, median(taps), {
      budget: 150,
    });
  }
  const [growth] = await inFreshBrowsers(1, (b) => heapGrowth(base, b));
  report.add('Task screen opened and closed 200 times: heap growth over the first ten', growth, {
    unit: '%',
    budget: 10,
  });
}
