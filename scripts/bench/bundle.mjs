// What the first screens fetch (gzip) and when the start screen first paints.
import { gzipSize, inFreshBrowsers, median, openPage } from './lib.mjs';

// When the app itself has drawn its first screen (the frame after React replaced index.html's).
const watchDrawn = `
  (() => {
    const look = () => {
      const root = document.getElementById('root');
      if (root && root.firstElementChild && !root.querySelector('.boot-splash'))
        requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;

/** What `page` fetches loading `url`, and when it first paints; the page is left open. */
export async function firstScreenFigures(page, url) {
  // This and the listener below go in before the navigation: the init script has to run ahead of
  // the page's own scripts, and responses that came before the listener would be missing from the
  // sums.
  await page.addInitScript(watchDrawn);
  // Holds promises, as bodies are still being read while more responses arrive. One that cannot be
  // read becomes null and is filtered out.
  const bodies = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || type === 'stylesheet')
      bodies.push(
        res
          .body()
          .then((b) => [type, b, res.url()])
          .catch(() => null),
      );
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(800);
  const settled = (await Promise.all(bodies.splice(0))).filter(Boolean);
  // A resource belongs to `before` by when its fetch started, so one still under way at the
  // drawing counts. Without a drawn mark the bound is 0 and the list is empty.
  const { fcp, before } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    before: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < (window.__drawnAt ?? 0))
      .map((e) => e.name),
  }));
  // Without `only`, all bodies of the type count. If a.js and b.js were fetched and only a.js is
  // in `before`, js covers both and drawJs just a.js.
  const sum = (t, only) =>
    settled
      .filter(([type, , u]) => type === t && (!only || only.includes(u)))
      .reduce((n, [, b]) => n + gzipSize(b), 0);
  return { js: sum('script'), css: sum('stylesheet'), fcp, drawJs: sum('script', before) };
}

async function loadFigures(browser, url) {
  const { context, page } = await openPage(browser, { cpu: 4 });
  const figures = await firstScreenFigures(page, url);
  await context.close();
  return figures;
}

export async function bundleFigures({ base, runs, report }) {
  for (const [path, drawBudget] of [
    ['/', 90 * 1024],
    ['/home-screen', 150 * 1024],
  ]) {
    const r = await inFreshBrowsers(runs, (b) => loadFigures(b, base + path));
    // Each figure gets its own median, so the figures of one path can come from different runs; a
    // run without a result counts as NaN.
    const pick = (k) => median(r.map((x) => x?.[k] ?? Number.NaN));
    report.add(`JS fetched before ${path} is drawn (gzip)`, pick('drawJs'), {
      unit: 'KB',
      budget: drawBudget,
    });
    // With what idle prefetching brings in meanwhile.
    report.add(`JS loaded by ${path} in its first second (gzip)`, pick('js'), { unit: 'KB' });
    report.add(`CSS loaded by ${path} (gzip)`, pick('css'), { unit: 'KB' });
    report.add(`First contentful paint of ${path}, 430x932, 4x CPU`, pick('fcp'), {
      budget: path === '/' ? 300 : undefined,
    });
  }
}
