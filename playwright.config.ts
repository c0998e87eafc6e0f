import { defineConfig } from '@playwright/test';
import { WINDOW_PROJECTS } from './e2e/fixtures';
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
  projects: Object.entries(WINDOW_PROJECTS).map(([name, use]) => ({
    name,
    use: { browserName: 'chromium', ...use, launchOptions },
  })),
  webServer: {
    // Another preview of the project (npm start, a second build) must not block the tests.
    command: `npx vite preview --port ${port} --strictPort --outDir ${outDir} --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
