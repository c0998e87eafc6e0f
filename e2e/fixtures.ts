import {
  test as base,
  expect,
  type Locator,
  type Page,
  type PlaywrightTestOptions,
} from '@playwright/test';

/** The three window sizes every flow runs in; playwright.config.ts makes a project of each. */
export const WINDOW_PROJECTS = {
  mobile: {
    viewport: { width: 430, height: 932 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  },
  tablet: { viewport: { width: 800, height: 1280 } },
  desktop: { viewport: { width: 1440, height: 900 } },
} as const satisfies Record<string, Partial<PlaywrightTestOptions>>;

export type WindowProject = keyof typeof WINDOW_PROJECTS;

/** Every test fails on a console error or an uncaught exception in the page. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error')
          errors.push(`console.error: ${msg.text()} ${msg.location().url}`);
      });
      page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Records every breach of the page's content security policy from the page's start: what was
 * refused, and the start of the refused script or style. `policyViolations` reads them.
 */
export async function watchPolicyViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`),
    );
  });
}

/** The breaches `watchPolicyViolations` recorded so far. */
export const policyViolations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

/** The window size the running test was given. */
export const windowProject = () => test.info().project.name as WindowProject;

/**
 * Installs the page clock, paused, before the page opens: from then on the page's timers and
 * animation frames move only when the test moves the clock, however busy the machine is.
 */
export async function installPausedClock(page: Page, time: number | Date = 0) {
  await page.clock.install({ time });
  // Far ahead of the start, so the pause lands after it however slowly this call arrives.
  await page.clock.pauseAt(new Date(time).getTime() + 60_000);
}

/**
 * Moves a paused page clock on in small steps until `locator` shows. A screen whose code arrives
 * while the clock stands still waits on one of React's timers before it appears; timers the
 * screen starts itself begin once it is shown, at most one step before the test goes on.
 */
export async function runClockUntilShown(
  page: Page,
  locator: Locator,
  { timeout }: { timeout?: number } = {},
) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(50);
        return locator.isVisible();
      },
      { intervals: [50], timeout },
    )
    .toBe(true);
}

/**
 * Counts React's commits from the page's start, production builds included: React reports each
 * one to the devtools hook. `app` counts the app's own root (`#root`); `aside` every other root,
 * such as a screen drawn ahead out of sight.
 */
export async function countCommits(page: Page) {
  await page.addInitScript(() => {
    const counts = { app: 0, aside: 0 };
    Object.assign(window, {
      commitCounts: counts,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => {},
        onCommitFiberRoot: (_id: number, root: { containerInfo?: Element }) => {
          if (root.containerInfo?.id === 'root') counts.app += 1;
          else counts.aside += 1;
        },
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
      },
    });
  });
  const read = (which: 'app' | 'aside') =>
    page.evaluate(
      (key) => (window as unknown as { commitCounts: Record<string, number> }).commitCounts[key],
      which,
    );
  return { app: () => read('app'), aside: () => read('aside') };
}

/** Collects the page's console.log lines, for the app's diagnostic lines. */
export function collectLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

export { expect };
