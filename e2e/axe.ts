import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Fails on any serious or critical accessibility violation on what the page shows now. */
export async function expectNoSeriousA11yViolations(page: Page, include?: string) {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/**
 * The same check under a paused page clock. The checker waits on timers of its own, so the clock
 * moves on a millisecond at a time until it is done (a few dozen, far from any of the app's delays).
 */
export async function expectNoSeriousA11yViolationsOnPausedClock(page: Page, include?: string) {
  let settled = false;
  const check = expectNoSeriousA11yViolations(page, include).finally(() => {
    settled = true;
  });
  try {
    // The clock is the whole context's, and the checker briefly opens a page of its own in it.
    while (!settled) await page.clock.runFor(1).catch(() => undefined);
  } finally {
    await check;
  }
}
