// The home search over the stored 20x500-card workspace (10,000 cards), at 1x CPU: the time from
// the search field's focus until every project can be searched (their documents loaded and their
// texts folded), and each keystroke's time until its results stand in a painted frame.
import { buildStoreScript, inStorePage, seedByTheApp } from './extra_stored.mjs';
import { inFreshBrowsers, MOBILE, median } from './lib.mjs';

const PROJECTS = 20;
const CARDS = 500;
// Each prefix is a keystroke: one letter matches nearly every card, the whole query a few.
const QUERY = 'looks good task 432';

// Times each keystroke from its event until its render is done (React renders a typed key at
// once, inside the input event) and until the frame after it has been painted.
const KEY_TIMER = `
  (() => {
    window.__keys = [];
    window.__work = [];
    let at = 0;
    document.addEventListener('keydown', (e) => {
      at = e.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - at)));
    }, true);
    window.addEventListener('input', () => window.__work.push(performance.now() - at));
  })();`;

async function searchOnce(browser, base, large) {
  const context = await browser.newContext({
    viewport: MOBILE.viewport,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await seedByTheApp(context, base);
    if (large) await inStorePage(context, base, 1, 'writeLargeWorkspace', PROJECTS, CARDS);
    const page = await context.newPage();
    await page.addInitScript(KEY_TIMER);
    await page.goto(`${base}/home-screen`);
    const field = page.getByRole('textbox', { name: 'Search' });
    await page.getByRole('heading', { name: 'Project', exact: true }).waitFor();
    // The board drawn ahead settles first: its loading is not the search's.
    await page.waitForTimeout(1500);
    await field.focus();
    const readyMs = await page.waitForFunction(
      () => performance.getEntriesByName('velmora:search-ready')[0]?.duration,
      null,
      { timeout: 60_000 },
    );
    const ready = await readyMs.jsonValue();
    await page.evaluate(() => {
      window.__keys = [];
      window.__work = [];
    });
    for (const key of QUERY) {
      await page.keyboard.type(key);
      await page.waitForTimeout(150);
    }
    if (large)
      await page
        .getByRole('region', { name: 'Tasks' })
        .getByRole('button', { name: /^Board \d\d: task 432\b/ })
        .first()
        .waitFor({ timeout: 10_000 });
    const { keys, work } = await page.evaluate(() => ({
      keys: window.__keys,
      work: window.__work,
    }));
    await page.close();
    return {
      ready,
      key: median(keys),
      worstKey: Math.max(...keys),
      work: median(work),
      worstWork: Math.max(...work),
    };
  } finally {
    await context.close();
  }
}

export async function figures({ base, runs, report, dist }) {
  await buildStoreScript(dist);
  const results = await inFreshBrowsers(runs, (b) => searchOnce(b, base, true));
  // The same keys over the sample workspace: what a keystroke's frame costs with little to search.
  const sample = await inFreshBrowsers(runs, (b) => searchOnce(b, base, false));
  const pick = (key, from = results) => median(from.map((r) => r?.[key] ?? Number.NaN));
  const workspace = `${PROJECTS}x${CARDS}-card workspace, ${MOBILE.name}, 1x CPU`;
  report.add(`Home search field focused -> every project searchable, ${workspace}`, pick('ready'));
  report.add(
    `Home search keystroke -> results drawn (median key), stored sample workspace, ${MOBILE.name}, 1x CPU`,
    pick('key', sample),
  );
  report.add(`Home search keystroke -> results drawn (median key), ${workspace}`, pick('key'), {
    limit: pick('key', sample),
    budget: 16,
  });
  report.add(`  its slowest keystroke (median of runs), ${workspace}`, pick('worstKey'));
  report.add(`Home search keystroke -> results rendered (median key), ${workspace}`, pick('work'));
  report.add(`  its slowest keystroke (median of runs), ${workspace}`, pick('worstWork'));
}
