import { connect, createServer } from 'node:net';
import { defineConfig } from '@playwright/test';
import { WINDOW_PROJECTS } from './e2e/fixtures';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

const executablePath = findChromium() ?? undefined;
const launchOptions = { executablePath, args: CHROMIUM_ARGS };
// Several builds can be tested side by side, each from its own folder on its own port.
const requestedPort = process.env.E2E_PORT;
const outDir = process.env.E2E_DIST ?? 'dist';

/** Whether a server answers on the port of this machine, over IPv4 or IPv6. */
async function portAnswers(port: number): Promise<boolean> {
  const answers = (host: string) =>
    new Promise<boolean>((done) => {
      const socket = connect({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        done(true);
      });
      socket.once('error', () => done(false));
    });
  return (await Promise.all(['127.0.0.1', '::1'].map(answers))).some(Boolean);
}

/** A port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail()));
    });
  });
}

// The tests only ever run against the server they start. The runner chooses the port once;
// its worker processes load this file again and inherit the choice.
if (!process.env.E2E_SERVE_PORT) {
  if (requestedPort && (await portAnswers(Number(requestedPort)))) {
    throw new Error(
      `E2E_PORT=${requestedPort} is taken by a server these tests did not start. ` +
        'Stop that server, or choose another E2E_PORT (without it, a free port is used).',
    );
  }
  process.env.E2E_SERVE_PORT = requestedPort ?? String(await freePort());
}
const port = Number(process.env.E2E_SERVE_PORT);

/**
 * Files whose subject does not depend on the window size run in the phone project (touch) and
 * the desktop project (mouse) only; the rest, about layout, sizes and positions, run in all three.
 * A test here that measures sizes (app_shell's scaling, home's grid) sets its own window sizes.
 */
const WINDOW_FREE = [
  // Locations, history, the content policy, failed downloads and offline use: the same anywhere.
  ...['app_shell', 'csp', 'navigation', 'resilience', 'offline_walk'],
  // Motion and the keyboard: what moves and where the focus goes, not where things stand.
  ...['reduced_motion', 'keyboard_only', 'focus_return', 'dialog_backdrops'],
  // Flows over content: what the screens list and what their controls change.
  ...['account', 'projects', 'home', 'kept_board', 'show_project', 'list_time_log'],
  ...['edit_task', 'edit_task_sections', 'edit_task_broken_picture'],
  // Devices kept in step through a server.
  ...['sync_devices', 'sync_content'],
  // What the stored board keeps across reloads and tabs.
  ...['stored_board'],
].map((file) => `**/${file}.e2e.ts`);
const LAYOUT_ONLY_PROJECTS: readonly string[] = ['tablet'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each run cleans its own folder only, so a run beside it keeps its traces.
  outputDir: `test-results/e2e-${requestedPort ?? 'default'}`,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : 4,
  reporter: [['list']],
  // Hang limits, not speed checks: a machine busy with other work must not reach them.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  projects: Object.entries(WINDOW_PROJECTS).map(([name, use]) => ({
    name,
    use: { browserName: 'chromium', ...use, launchOptions },
    testIgnore: LAYOUT_ONLY_PROJECTS.includes(name) ? WINDOW_FREE : [],
  })),
  webServer: {
    // Another preview of the project (npm start, a second build) must not block the tests.
    command: `npx vite preview --port ${port} --strictPort --outDir ${outDir} --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
