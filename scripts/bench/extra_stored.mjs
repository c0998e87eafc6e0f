// The stored workspace at scale: 20 boards of 500 cards (10,000 cards) written into the page's
// IndexedDB by the store's own code, then the cold board location of one of them beside the same
// location over the stored sample workspace, that board's JS heap, its document's loading and one
// edit's storing timed in the page, and the first screen's JS with the large workspace stored.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { firstScreenFigures } from './bundle.mjs';
import { DESKTOP, inFreshBrowsers, MOBILE, median } from './lib.mjs';

const PROJECTS = 20;
const CARDS = 500;
const STORE_SCRIPT = '/__bench/stored_workspace.js';
const BLANK = '/__bench/blank.html';
const TODO_CARD = '[role="group"][aria-label="To Do"] [data-rfd-draggable-id]';

/**
 * Bundles the page-side entry from the store's modules into the bench's own build (beside the
 * limit pages, never in the shipped app), with a script-free page of the same origin to run it on.
 */
export async function buildStoreScript(dist) {
  const outDir = join(dist, '__bench');
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: {
      outDir,
      emptyOutDir: true,
      lib: {
        entry: fileURLToPath(new URL('./stored_workspace.ts', import.meta.url)),
        formats: ['es'],
        fileName: () => 'stored_workspace.js',
      },
    },
  });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'blank.html'), '<!doctype html><title>bench</title>\n');
}

export async function throttledPage(context, { cpu }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { page, cdp };
}

/** Calls the store entry's `name(...args)` in a fresh script-free page of the app's origin. */
export async function inStorePage(context, base, cpu, name, ...args) {
  const { page } = await throttledPage(context, { cpu });
  try {
    await page.goto(base + BLANK);
    return await page.evaluate(
      async ([url, fn, a]) => (await import(url))[fn](...a),
      [STORE_SCRIPT, name, args],
    );
  } finally {
    await page.close();
  }
}

/**
 * The app's first visit: it seeds the sample workspace. Done once the tab holds its lock (the
 * seeding is over) and every document's writes have completed: a page closed earlier would cut
 * them off.
 */
export async function seedByTheApp(context, base) {
  const { page } = await throttledPage(context, { cpu: 1 });
  await page.goto(`${base}/home-screen`, { waitUntil: 'load' });
  const seeded = () =>
    page.evaluate(async () => {
      const { held = [] } = await navigator.locks.query();
      if (!held.some((l) => l.name === 'velmora-tab')) return false;
      const names = (await indexedDB.databases()).map((d) => d.name);
      if (!names.includes('velmora-workspace')) return false;
      const counts = await Promise.all(
        names
          .filter((n) => n.startsWith('velmora-workspace') || n.startsWith('velmora-project-'))
          .map(
            (name) =>
              new Promise((resolve) => {
                const request = indexedDB.open(name);
                request.onsuccess = () => {
                  const db = request.result;
                  try {
                    const tx = db.transaction('updates', 'readonly');
                    const count = tx.objectStore('updates').count();
                    tx.oncomplete = () => resolve(count.result);
                    tx.onerror = () => resolve(0);
                  } catch {
                    resolve(0);
                  } finally {
                    db.close();
                  }
                };
                request.onerror = () => resolve(0);
              }),
          ),
      );
      return counts.length > 1 && counts.every((n) => n > 0);
    });
  const until = Date.now() + 30_000;
  while (!(await seeded())) {
    if (Date.now() > until) throw new Error('the app did not store its sample workspace');
    await page.waitForTimeout(200);
  }
  await page.close();
}

/** A fresh context in a window of `size`, with the sample workspace stored by the app itself. */
export async function seededContext(browser, base, size) {
  const context = await browser.newContext({
    viewport: size.viewport,
    isMobile: size.mobile,
    hasTouch: size.mobile,
    serviceWorkers: 'block',
  });
  await seedByTheApp(context, base);
  return context;
}

// Records when a card of the board's first list stood in a painted frame, and when one with the
// project's own title did: a board that draws other cards than the project's is told apart.
const watch = (prefix) => `
  (() => {
    const look = () => {
      const cards = [...document.querySelectorAll(${JSON.stringify(TODO_CARD)})];
      if (cards.length > 0 && window.__anyAt === undefined)
        requestAnimationFrame(() => { window.__anyAt ??= performance.now(); });
      if (cards.some((c) => c.textContent.includes(${JSON.stringify(prefix)})))
        requestAnimationFrame(() => { window.__ownAt = performance.now(); });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;

/**
 * One fresh browser: the workspace stored (sample or large), the HTTP cache emptied, then the
 * board location of the home grid's middle project loaded cold at 4x CPU, and its JS heap.
 */
async function coldBoard(browser, base, size, large) {
  const context = await seededContext(browser, base, size);
  try {
    const projects = large
      ? await inStorePage(context, base, 1, 'writeLargeWorkspace', PROJECTS, CARDS)
      : await inStorePage(context, base, 1, 'homeProjects');
    const target = projects[Math.floor(projects.length / 2)];
    const { page, cdp } = await throttledPage(context, { cpu: 4 });
    await cdp.send('Network.clearBrowserCache');
    // A sample card's title does not name its project: any card of the list is its own.
    await page.addInitScript(watch(large ? `${target.title}: task` : ''));
    await page.goto(`${base}/home-screen/show-project-screen?project=${target.id}`, {
      waitUntil: 'domcontentloaded',
    });
    await page.waitForFunction(
      () =>
        window.__ownAt !== undefined ||
        (window.__anyAt !== undefined && performance.now() - window.__anyAt > 3000),
      null,
      { timeout: 30_000 },
    );
    const { ownAt, anyAt, openMs } = await page.evaluate(
      (id) => ({
        ownAt: window.__ownAt,
        anyAt: window.__anyAt,
        openMs: performance.getEntriesByName('velmora:open-project').find((e) => e.detail === id)
          ?.duration,
      }),
      target.id,
    );
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await page.close();
    return { target, ownMs: ownAt ?? Number.NaN, anyMs: anyAt, heap: usedSize, openMs };
  } finally {
    await context.close();
  }
}

/** With the large workspace stored: the store's own timings in the page, and the first screen. */
async function storeTimings(browser, base) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    await seedByTheApp(context, base);
    const projects = await inStorePage(context, base, 1, 'writeLargeWorkspace', PROJECTS, CARDS);
    const target = projects[Math.floor(projects.length / 2)];
    const timed = await inStorePage(context, base, 4, 'timeProject', target.id);
    if (timed.cards !== CARDS) throw new Error(`the project holds ${timed.cards} cards`);
    const decoding = await inStorePage(context, base, 4, 'timeDecoding', target.id);
    const { page, cdp } = await throttledPage(context, { cpu: 4 });
    await cdp.send('Network.clearBrowserCache');
    const first = await firstScreenFigures(page, `${base}/`);
    await page.close();
    return { ...timed, ...decoding, drawJs: first.drawJs };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const pick = (results, key) => median(results.map((r) => r?.[key] ?? Number.NaN));

export async function figures({ base, runs, report, dist }) {
  await buildStoreScript(dist);
  const workspace = `${PROJECTS}x${CARDS}-card workspace`;
  for (const size of [MOBILE, DESKTOP]) {
    const sample = await inFreshBrowsers(runs, (b) => coldBoard(b, base, size, false));
    const large = await inFreshBrowsers(runs, (b) => coldBoard(b, base, size, true));
    const sampleMs = pick(sample, 'anyMs');
    const own = large.filter((r) => r && !Number.isNaN(r.ownMs));
    report.add(
      `Cold board ?project= -> its cards, stored sample workspace, ${size.name}, 4x CPU`,
      sampleMs,
    );
    if (own.length > 0)
      report.add(
        `Cold board ?project= -> its cards, ${workspace}, ${size.name}, 4x CPU`,
        pick(own, 'ownMs'),
        { limit: sampleMs, budget: 1.5 * sampleMs },
      );
    else
      report.add(
        `Cold board ?project= -> cards, ${workspace}, ${size.name}, 4x CPU [board draws sample cards, not the project's]`,
        pick(large, 'anyMs'),
        { limit: sampleMs, budget: 1.5 * sampleMs },
      );
    report.add(
      `  its document's loading in the app (openProject), ${workspace}, ${size.name}, 4x CPU`,
      pick(large, 'openMs'),
    );
    report.add(
      `JS heap, that board open, stored sample workspace, ${size.name}`,
      pick(sample, 'heap'),
      {
        unit: 'MB',
      },
    );
    report.add(
      `JS heap, that board open, ${workspace}, ${size.name}${own.length > 0 ? '' : ' [board draws sample cards]'}`,
      pick(large, 'heap'),
      { unit: 'MB', budget: 40 * 1024 * 1024 },
    );
  }
  const timed = await inFreshBrowsers(runs, (b) => storeTimings(b, base));
  report.add(
    `A ${CARDS}-card project document loaded from IndexedDB, 4x CPU`,
    pick(timed, 'loadMs'),
    {
      budget: 100,
    },
  );
  // Apart, in a fresh page: what that loading is made of.
  report.add(
    `Its stored updates (${kb(pick(timed, 'bytes'))}) read from IndexedDB alone, 4x CPU`,
    pick(timed, 'readMs'),
  );
  report.add('Those updates applied to a fresh document alone, 4x CPU', pick(timed, 'applyMs'));
  report.add(
    `One edit of it stored: action -> IndexedDB write complete, 4x CPU`,
    pick(timed, 'editMs'),
    { budget: 100 },
  );
  report.add(`JS fetched before / is drawn, ${workspace} stored (gzip)`, pick(timed, 'drawJs'), {
    unit: 'KB',
    budget: 90 * 1024,
  });
}
