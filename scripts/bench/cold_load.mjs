// Cold load -> content visible, for the app and for a static copy of the same screen (the limit).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DESKTOP, inFreshBrowsers, launch, MOBILE, median, openPage } from './lib.mjs';

/** What a person waits for at each location, as a CSS selector. */
export const LOCATIONS = [
  { path: '/', slug: 'start', content: 'img[alt="Velmora"]' },
  { path: '/home-screen', slug: 'home', content: 'button[aria-label="Favourite"]' },
  { path: '/sign-in-screen', slug: 'sign-in', content: 'input[autocomplete="email"]' },
  {
    path: '/home-screen/show-project-screen',
    slug: 'board',
    content: '[role="group"][aria-label="To Do"] [data-rfd-draggable-id]',
  },
];

// Records when the content first stood in a painted frame (the frame after it appeared).
const watch = (selector) => `
  (() => {
    const look = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        requestAnimationFrame(() => { window.__contentAt = performance.now(); });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;

/**
 * Resolves with milliseconds since the navigation began, because performance.now() in the page
 * counts from there. The watcher takes the time inside the page, so the delay of Playwright's
 * polling does not add to it.
 */
async function contentVisible(browser, url, selector, size, cpu) {
  const { context, page } = await openPage(browser, { viewport: size.viewport, cpu });
  await page.addInitScript(watch(selector));
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  // If the selector matches nothing within 20 seconds, this rejects and the run gives no time.
  await page.waitForFunction(() => window.__contentAt !== undefined, null, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__contentAt);
  await context.close();
  return ms;
}

/** Writes a script-free copy of each location's first screen, as the app drew it, into `outDir`. */
export async function writeLimitPages(base, outDir) {
  const browser = await launch();
  try {
    for (const size of [MOBILE, DESKTOP])
      for (const loc of LOCATIONS) {
        // No slowdown here: only the finished DOM matters, not how long it took.
        const { context, page } = await openPage(browser, { viewport: size.viewport, cpu: 1 });
        await page.goto(base + loc.path, { waitUntil: 'load' });
        // The copy must hold the element that contentVisible later looks for, so it is taken only
        // once that element is visible.
        await page.locator(loc.content).first().waitFor();
        await page.evaluate(() => document.fonts.ready);
        // Works on a clone, leaving the live page as it is. Stylesheet links stay in, so the copy
        // still has to fetch its CSS. outerHTML has no doctype, and without one the copy would be
        // laid out in quirks mode.
        const html = await page.evaluate(() => {
          const doc = document.documentElement.cloneNode(true);
          for (const el of doc.querySelectorAll(
            'script, link[rel="modulepreload"], link[rel="manifest"]',
          ))
            el.remove();
          return `<!doctype html>\n${doc.outerHTML}`;
        });
        // coldLoads builds the same name from slug and size, so change both together. The pages
        // must be written, and be served under `base`, before it runs.
        writeFileSync(join(outDir, `__limit_${loc.slug}_${size.name}.html`), html);
        await context.close();
      }
  } finally {
    await browser.close();
  }
}

/**
 * Two sizes, two CPU rates and four locations make 16 figures, each with its own limit measured
 * under the same conditions.
 */
export async function coldLoads({ base, runs, report }) {
  for (const size of [MOBILE, DESKTOP])
    for (const cpu of [1, 4])
      for (const loc of LOCATIONS) {
        const app = median(
          await inFreshBrowsers(runs, (b) =>
            contentVisible(b, base + loc.path, loc.content, size, cpu),
          ),
        );
        const limit = median(
          await inFreshBrowsers(runs, (b) =>
            contentVisible(
              b,
              `${base}/__limit_${loc.slug}_${size.name}.html`,
              loc.content,
              size,
              cpu,
            ),
          ),
        );
        // The budget moves with the machine: a limit of 400 ms allows the app 1000 ms.
        report.add(`Cold load ${loc.path} -> content, ${size.name}, ${cpu}x CPU`, app, {
          limit,
          budget: 2.5 * limit,
        });
      }
}
