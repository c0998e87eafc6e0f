// The list and time-log views: from a tap on their tab to the view in a painted frame, once the
// view's code has arrived (fetched while idle) and when it has not.
import { DESKTOP, inFreshBrowsers, MOBILE, median, openPage, timeTapUntilShown } from './lib.mjs';

const VIEWS = [
  { tab: 'List', chunk: /\/list_data-[^/]*\.js$/, drawn: '[role="tabpanel"] article' },
  {
    tab: 'Time Logs',
    chunk: /\/time_log_data-[^/]*\.js$/,
    drawn: '[role="tabpanel"] [aria-label="Time logs"] li',
  },
];

async function tapToView(base, browser, size, view, arrived) {
  const { context, page } = await openPage(browser, { viewport: size.viewport, cpu: 4 });
  // Without the code: its fetch is held until the tap, so the tap waits for it as on a first visit.
  let release = () => {};
  if (!arrived) {
    const held = new Promise((resolve) => (release = resolve));
    await page.route(view.chunk, async (route) => {
      await held;
      await route.continue();
    });
  }
  await page.goto(`${base}/home-screen/show-project-screen`, { waitUntil: 'load' });
  const tab = page.getByRole('tab', { name: view.tab });
  await tab.waitFor();
  // Let idle prefetching finish, as it would while a person looks at the board.
  await page.waitForTimeout(3000);
  const timing = timeTapUntilShown(tab, view.drawn);
  release();
  const ms = await timing;
  await context.close();
  return ms;
}

export async function figures({ base, runs, report }) {
  for (const view of VIEWS)
    for (const size of [MOBILE, DESKTOP])
      for (const arrived of [true, false]) {
        const taps = await inFreshBrowsers(runs, (b) => tapToView(base, b, size, view, arrived));
        report.add(
          `Tap on "${view.tab}" -> view, ${size.name}, 4x CPU, code ${arrived ? 'arrived' : 'not yet fetched'}`,
          median(taps),
          { budget: arrived ? 150 : undefined },
        );
      }
}
