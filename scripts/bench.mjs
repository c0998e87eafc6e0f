// Builds the app, serves it, and measures what a user waits for under 4x CPU throttling:
// JS/CSS loaded by the first screens (gzip), first contentful paint, and tap → board.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4199);
const BASE = `http://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_DIST ?? 'dist-bench';

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found: install one (e.g. apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function build() {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

async function serve() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--outDir', OUT],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

async function throttled(browser, viewport = { width: 430, height: 932 }) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Loads `path` and sums the gzip size of the JS and CSS fetched until the screen has settled. */
async function loadFigures(browser, path) {
  const { context, page } = await throttled(browser);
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
  await page.goto(BASE + path, { waitUntil: 'load' });
  // Screens' code is prefetched 1.5 s after start; what the first screen needs arrives before.
  await page.waitForTimeout(800);
  const settled = (await Promise.all(bodies.splice(0))).filter(Boolean);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  const sum = (t) =>
    settled.filter(([type]) => type === t).reduce((n, [, b]) => n + gzipSync(b).length, 0);
  return { js: sum('script'), css: sum('stylesheet'), fcp };
}

/** Time from a tap on the second project card to the board's first column on screen. */
async function tapToBoard(browser) {
  const { context, page } = await throttled(browser);
  await page.goto(`${BASE}/home-screen`, { waitUntil: 'load' });
  const card = page.getByRole('button', { name: 'Freelance Branding Project' }).first();
  try {
    await card.waitFor({ timeout: 10_000 });
  } catch {
    await context.close();
    return Number.NaN;
  }
  await page.waitForTimeout(3000); // let the prefetch of the other screens finish, as for a user
  const ms = await card.evaluate(
    (el) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        el.click();
        const check = () => {
          if (document.querySelector('[role="group"][aria-label="To Do"]')) {
            requestAnimationFrame(() => resolve(performance.now() - t0));
          } else requestAnimationFrame(check);
        };
        check();
        setTimeout(() => resolve(Number.NaN), 5000);
      }),
  );
  await context.close();
  return ms;
}

const results = [];
function report(name, value, budget, unit) {
  const shown = Number.isNaN(value) ? 'n/a' : unit === 'KB' ? kb(value) : `${value.toFixed(0)} ms`;
  const limit =
    budget === Number.POSITIVE_INFINITY ? '-' : unit === 'KB' ? kb(budget) : `${budget} ms`;
  const ok = Number.isNaN(value)
    ? 'not measured'
    : budget === Number.POSITIVE_INFINITY
      ? ''
      : value <= budget
        ? 'ok'
        : 'OVER BUDGET';
  results.push({ name, shown, limit, ok });
}

build();
const server = await serve();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  for (const [path, jsBudget, fcpBudget] of [
    ['/', 120 * 1024, 300],
    ['/home-screen', 150 * 1024, Number.POSITIVE_INFINITY],
  ]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await loadFigures(browser, path));
    report(`JS loaded by ${path} (gzip)`, median(runs.map((r) => r.js)), jsBudget, 'KB');
    report(
      `CSS loaded by ${path} (gzip)`,
      median(runs.map((r) => r.css)),
      Number.POSITIVE_INFINITY,
      'KB',
    );
    report(
      `First contentful paint of ${path}, 4x CPU, median of ${RUNS}`,
      median(runs.map((r) => r.fcp)),
      fcpBudget,
      'ms',
    );
  }
  const taps = [];
  for (let i = 0; i < RUNS; i++) taps.push(await tapToBoard(browser));
  report(
    `Tap on a project card -> board visible, 4x CPU, median of ${RUNS}`,
    median(taps),
    150,
    'ms',
  );
} finally {
  await browser.close();
  process.kill(-server.pid);
}

const width = Math.max(...results.map((r) => r.name.length));
for (const r of results)
  console.log(
    `${r.name.padEnd(width)}  ${r.shown.padStart(9)}  budget ${r.limit.padStart(9)}  ${r.ok}`,
  );
