import { test as base, expect, type PlaywrightTestOptions } from '@playwright/test';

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

/** The window size the running test was given. */
export const windowProject = () => test.info().project.name as WindowProject;

/** Collects the page's console.log lines, for the app's diagnostic lines. */
export function collectLogs(page: import('@playwright/test').Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

export { expect };
