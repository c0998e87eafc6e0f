// What the first screens fetch (gzip) and when the start screen first paints.
import { gzipSize, inFreshBrowsers, median, openPage } from './lib.mjs';

async function loadFigures(browser, url) {
  const { context, page } = await openPage(browser, { cpu: 4 });
  const bodies = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || type === 'stylesheet')
      bodies.push(
        res
          .body()
          .then((b) => [type, b])
          .catch(() => null),
      );
  });
  await page.goto(url, { waitUntil: 'load' });
  // What the screen needs has arrived by now; idle prefetching waits longer than this.
  await page.waitForTimeout(800);
  const settled = (await Promise.all(bodies.splice(0))).filter(Boolean);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  const sum = (t) =>
    settled.filter(([type]) => type === t).reduce((n, [, b]) => n + gzipSize(b), 0);
  return { js: sum('script'), css: sum('stylesheet'), fcp };
}

export async function bundleFigures({ base, runs, report }) {
  for (const [path, jsBudget] of [
    ['/', 90 * 1024],
    ['/home-screen', 150 * 1024],
  ]) {
    const r = await inFreshBrowsers(runs, (b) => loadFigures(b, base + path));
    const pick = (k) => median(r.map((x) => x?.[k] ?? Number.NaN));
    report.add(`JS loaded by ${path} (gzip)`, pick('js'), { unit: 'KB', budget: jsBudget });
    report.add(`CSS loaded by ${path} (gzip)`, pick('css'), { unit: 'KB' });
    report.add(`First contentful paint of ${path}, 430x932, 4x CPU`, pick('fcp'), {
      budget: path === '/' ? 300 : undefined,
    });
  }
}
