// The project views' tab taps in a 500-card project, beside the same taps over the sample board:
// each view may take at most twice its sample figure there.
import { buildStoreScript, inStorePage, seededContext, throttledPage } from './extra_stored.mjs';
import { DESKTOP, inFreshBrowsers, MOBILE, median, timeTapUntil } from './lib.mjs';

const CARDS = 500;

/** What shows that a view is drawn, whatever the project holds. */
const VIEWS = [
  { tab: 'List', drawn: () => document.querySelector('[role="tabpanel"] article') !== null },
  {
    tab: 'Report',
    drawn: () => {
      const charts = [...document.querySelectorAll('[role="tabpanel"] article [role="img"]')];
      const seen = charts.filter((c) => c.getBoundingClientRect().top < innerHeight);
      return charts.length === 4 && seen.every((c) => c.querySelector('svg path'));
    },
  },
  {
    tab: 'Calendar',
    drawn: () => document.querySelector('[role="tabpanel"] button[aria-current="date"]') !== null,
  },
  {
    tab: 'Time Logs',
    drawn: () => {
      const panel = document.querySelector('[role="tabpanel"]');
      return (
        !!panel && (panel.querySelector('li') !== null || /No time logged/.test(panel.textContent))
      );
    },
  },
];

/** One fresh browser: the project (sample, or 500 cards) opened, then each tab tapped in turn. */
async function tapsIn(browser, base, size, large) {
  const context = await seededContext(browser, base, size);
  try {
    const [target] = large
      ? await inStorePage(context, base, 1, 'writeLargeWorkspace', 1, CARDS)
      : await inStorePage(context, base, 1, 'homeProjects');
    const { page } = await throttledPage(context, { cpu: 4 });
    await page.goto(`${base}/home-screen/show-project-screen?project=${target.id}`, {
      waitUntil: 'load',
    });
    await page.getByRole('tab', { name: 'Board' }).waitFor();
    // The views' code arrives in idle time, as while a person looks at the board.
    await page.waitForTimeout(4000);
    const out = {};
    for (const view of VIEWS) {
      out[view.tab] = await timeTapUntil(page.getByRole('tab', { name: view.tab }), view.drawn);
      await page.getByRole('tab', { name: 'Board' }).click();
      await page.waitForTimeout(1000);
    }
    return out;
  } finally {
    await context.close();
  }
}

export async function figures({ base, runs, report, dist }) {
  await buildStoreScript(dist);
  for (const size of [MOBILE, DESKTOP]) {
    const sample = await inFreshBrowsers(runs, (b) => tapsIn(b, base, size, false));
    const large = await inFreshBrowsers(runs, (b) => tapsIn(b, base, size, true));
    for (const { tab } of VIEWS) {
      const own = median(sample.map((r) => r?.[tab] ?? Number.NaN));
      report.add(`Tap on "${tab}" -> view, sample board, ${size.name}, 4x CPU`, own);
      report.add(
        `Tap on "${tab}" -> view, ${CARDS}-card project, ${size.name}, 4x CPU (at most 2x the sample)`,
        median(large.map((r) => r?.[tab] ?? Number.NaN)),
        { budget: Number.isNaN(own) ? undefined : 2 * own },
      );
    }
  }
}
