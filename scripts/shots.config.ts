import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Project } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

/**
 * The screenshot walk: every state of e2e/walk.ts at the three window sizes of the end-to-end
 * tests, compared pixel for pixel with the pictures in SHOTS_DIR.
 *
 *   SHOTS_DIST   the built app to serve (a `vite build --outDir` folder); default dist
 *   SHOTS_DIR    the folder of reference pictures, one subfolder per window size (required)
 *   SHOTS_PORT   the port to serve it on; default 4181
 *
 * `--update-snapshots=all` writes the pictures (a baseline); without it the walk compares, and
 * the report under SHOTS_RESULTS (default test-results/shots-<port>) holds every difference.
 */
const port = Number(process.env.SHOTS_PORT ?? 4181);
const dist = resolve(process.env.SHOTS_DIST ?? 'dist');
if (!process.env.SHOTS_DIR) throw new Error('Set SHOTS_DIR to the folder of reference pictures.');
const shotsDir = resolve(process.env.SHOTS_DIR);
const results = resolve(process.env.SHOTS_RESULTS ?? `test-results/shots-${port}`);

if (!existsSync(join(dist, 'index.html')))
  throw new Error(
    `SHOTS_DIST=${dist} holds no built app: run \`npx vite build --outDir ${dist}\`.`,
  );

// Software drawing, images decoded before they are drawn and whole tiles redrawn: the same pixels
// in every run.
const DETERMINISTIC_ARGS = [
  '--disable-gpu',
  '--disable-checker-imaging',
  '--disable-partial-raster',
];
const launchOptions = {
  executablePath: findChromium() ?? undefined,
  args: [...CHROMIUM_ARGS, ...DETERMINISTIC_ARGS],
};
const common = {
  browserName: 'chromium',
  launchOptions,
  locale: 'en-US',
  timezoneId: 'UTC',
  colorScheme: 'dark',
  reducedMotion: 'no-preference',
} as const;

const projects: Project[] = [
  {
    name: 'mobile',
    use: {
      ...common,
      viewport: { width: 430, height: 932 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    },
  },
  { name: 'tablet', use: { ...common, viewport: { width: 800, height: 1280 } } },
  { name: 'desktop', use: { ...common, viewport: { width: 1440, height: 900 } } },
];

export default defineConfig({
  testDir: 'shots',
  testMatch: 'shots.walk.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: Number(process.env.SHOTS_WORKERS ?? 6),
  timeout: 60_000,
  outputDir: `${results}/output`,
  reporter: [['list'], ['html', { outputFolder: `${results}/report`, open: 'never' }]],
  // A comparison never writes a reference picture; only --update-snapshots does.
  updateSnapshots: 'none',
  snapshotPathTemplate: `${shotsDir}/{projectName}/{arg}{ext}`,
  expect: {
    timeout: 10_000,
    toHaveScreenshot: {
      maxDiffPixels: 0,
      threshold: 0,
      animations: 'disabled',
      caret: 'initial',
      scale: 'device',
    },
  },
  use: {
    baseURL: `http://localhost:${port}`,
    // A state that a build lacks fails at its first step, not at the test's time limit.
    actionTimeout: 10_000,
    serviceWorkers: 'block',
    trace: 'off',
  },
  projects,
  webServer: {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    command: `npx vite preview --port ${port} --strictPort --outDir ${dist} --bypass-lock`,
    url: `http://localhost:${port}`,
    // Never compare against a server someone else started, which may serve another build.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
