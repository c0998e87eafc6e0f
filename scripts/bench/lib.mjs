// Shared pieces of the benchmark: browsers with CPU throttling, medians, the results table.
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../find_chromium.mjs';

export const MOBILE = { name: '430x932', viewport: { width: 430, height: 932 }, mobile: true };
export const DESKTOP = { name: '1440x900', viewport: { width: 1440, height: 900 }, mobile: false };

export const median = (xs) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const gzipSize = (buffer) => gzipSync(buffer).length;

export function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** A page in its own context, with the window size and CPU slowdown asked for. */
export async function openPage(browser, { viewport = MOBILE.viewport, mobile, cpu = 4 } = {}) {
  const isMobile = mobile ?? viewport.width <= 600;
  const context = await browser.newContext({
    viewport,
    isMobile,
    hasTouch: isMobile,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Clicks `locator`'s element and resolves with the time until `drawn(arg)` holds in a painted
 * frame (NaN after ten seconds). `drawn` runs in the page: it may use only its argument.
 */
export async function timeTapUntil(locator, drawn, arg) {
  // The test goes into the page as text: a function cannot cross as an argument.
  await locator.page().evaluate(`window.__benchDrawn = ${drawn}`);
  return locator.evaluate(
    (el, arg) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        el.click();
        const check = () => {
          if (window.__benchDrawn(arg))
            requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        check();
        setTimeout(() => resolve(Number.NaN), 10_000);
      }),
    arg,
  );
}

/**
 * `timeTapUntil` an element that matches `selector` can be seen: a page drawn ahead of its
 * opening has the same elements, hidden.
 */
export const timeTapUntilShown = (locator, selector) =>
  timeTapUntil(
    locator,
    (sel) =>
      [...document.querySelectorAll(sel)].some((el) =>
        el.checkVisibility({ visibilityProperty: true }),
      ),
    selector,
  );

/** Runs `fn(browser)` `runs` times, each in a fresh browser, and returns the results. */
export async function inFreshBrowsers(runs, fn) {
  const out = [];
  for (let i = 0; i < runs; i++) {
    const browser = await launch();
    try {
      out.push(await fn(browser));
    } catch (error) {
      console.error(`  run failed: ${error.message.split('\n')[0]}`);
      out.push(Number.NaN);
    } finally {
      await browser.close();
    }
  }
  return out;
}

const meets = (r) =>
  (r.budget === undefined || r.value <= r.budget) &&
  (r.atLeast === undefined || r.value >= r.atLeast);

/**
 * The results table; a figure over its budget, or under its `atLeast` (a frame rate), makes the
 * run fail.
 */
export class Report {
  rows = [];
  add(name, value, { unit = 'ms', budget, atLeast, limit } = {}) {
    this.rows.push({ name, value, unit, budget, atLeast, limit });
  }
  get failed() {
    return this.rows.filter((r) => !meets(r));
  }
  print() {
    const fmt = (v, unit) =>
      Number.isNaN(v) || v === undefined
        ? 'n/a'
        : unit === 'KB'
          ? `${(v / 1024).toFixed(1)} KB`
          : unit === 'MB'
            ? `${(v / 1024 / 1024).toFixed(1)} MB`
            : unit === 'fps'
              ? `${v.toFixed(1)} fps`
              : unit === '%'
                ? `${v.toFixed(1)} %`
                : unit === 'px'
                  ? `${v.toFixed(0)} px`
                  : unit === 'n'
                    ? `${Number.isInteger(v) ? v : v.toFixed(1)}`
                    : `${v.toFixed(0)} ms`;
    const width = Math.max(...this.rows.map((r) => r.name.length));
    for (const r of this.rows) {
      const ratio = r.limit
        ? `${(r.value / r.limit).toFixed(2)}x limit (${fmt(r.limit, r.unit)})`
        : '';
      const budget =
        r.budget !== undefined
          ? `budget ${fmt(r.budget, r.unit)}`
          : r.atLeast !== undefined
            ? `budget >= ${fmt(r.atLeast, r.unit)}`
            : '';
      const verdict = budget === '' ? '' : meets(r) ? 'ok' : 'OVER BUDGET';
      console.log(
        `${r.name.padEnd(width)}  ${fmt(r.value, r.unit).padStart(9)}  ${ratio.padEnd(28)} ${budget.padEnd(18)} ${verdict}`,
      );
    }
  }
}
