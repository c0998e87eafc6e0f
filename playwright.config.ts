import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

const executablePath = findChromium() ?? undefined;
const launchOptions = { executablePath, args: CHROMIUM_ARGS };
// Several builds can be tested side by side, each from its own folder on its own port.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : 4,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'mobile',
      use: {
        browserName: 'chromium',
        viewport: { width: 430, height: 932 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        launchOptions,
      },
    },
    {
      name: 'tablet',
      use: { browserName: 'chromium', viewport: { width: 800, height: 1280 }, launchOptions },
    },
    {
      name: 'desktop',
      use: { browserName: 'chromium', viewport: { width: 1440, height: 900 }, launchOptions },
    },
  ],
  webServer: {
    // Another preview of the project (npm start, a second build) must not block the tests.
    command: `npx vite preview --port ${port} --strictPort --outDir ${outDir} --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
