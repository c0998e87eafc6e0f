/*
 * Tests the Sync Devices screen against a real sync server, started once for the file on a free
 * port of this machine. The tests cover pairing two devices and stopping one, refusing an address
 * or code that cannot be used, and recovering after the server dies. They share the server, its
 * port and its data directory; the last test kills the server and puts a new one in its place.
 */
import type { Page } from '@playwright/test';
import { freePort, type ServerProcess, startServer, tempDir } from '../server/test_support';
import { fullPath } from '../src/core/routes/routes';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, policyViolations, test, watchPolicyViolations } from './fixtures';
import {
  failedAttempts,
  joinOn as joinWith,
  otherDevice,
  SYNC_PAGE,
  startOn as startWith,
} from './sync_support';

/**
 * Reassigned when the last test restarts the server, so `afterAll` stops whichever one is running
 * then.
 */
let server: ServerProcess;
let port: number;
const dataDir = tempDir();

test.beforeAll(async () => {
  port = await freePort();
  server = await startServer({ SYNC_PORT: String(port), SYNC_DATA_DIR: dataDir });
});
test.afterAll(async () => {
  await server.stop();
});

/**
 * A function, because `port` has no value until `beforeAll` has run.
 */
const address = () => `ws://127.0.0.1:${port}`;

const startOn = (page: Page) => startWith(page, address());
const joinOn = (page: Page, code: string) => joinWith(page, address(), code);

test('pairs a second device by its code; both stay synced, and stopping keeps the copy', async ({
  page,
  browser,
  baseURL,
}) => {
  await watchPolicyViolations(page);
  await page.goto(fullPath('HomeScreen'));
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Sync Devices' }).click();
  await expect(page.getByRole('heading', { name: 'Sync Devices' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const code = await startOn(page);
  await expect(page.getByRole('img', { name: 'QR code of the pairing code' })).toBeVisible();
  await expect(page.getByText(`Server: ${address()}`)).toBeVisible();
  // Checked again because syncing adds the code, its QR image and the server line to the screen.
  await expectNoSeriousA11yViolations(page);

  const b = await otherDevice(browser, baseURL);
  await b.page.goto(SYNC_PAGE);
  // Typed as a person might: lower case, no spaces.
  await joinOn(b.page, code.replaceAll(' ', '').toLowerCase());
  const confirm = b.page.getByRole('alertdialog', { name: "Replace This Device's Workspace?" });
  await expect(confirm).toBeVisible();
  // `joinOn` only asks to join; this device's workspace is replaced once the question is
  // confirmed.
  await confirm.getByRole('button', { name: 'Join' }).click();
  await expect(b.page.getByRole('status')).toHaveText('Synced', { timeout: 20_000 });
  // The code was typed in lower case without spaces, yet shows here in its grouped upper-case
  // form.
  await expect(b.page.getByText(code, { exact: true })).toBeVisible();

  // A reload of either keeps it.
  await page.reload();
  await expect(page.getByRole('status')).toHaveText('Synced');
  await expect(page.getByText(code, { exact: true })).toBeVisible();

  await b.page.getByRole('button', { name: 'Stop Syncing' }).click();
  await expect(b.page.getByRole('button', { name: 'Start Syncing' })).toBeVisible();
  await expect(b.page.getByRole('status')).toHaveCount(0);
  await b.page.reload();
  await expect(b.page.getByRole('button', { name: 'Join With Code' })).toBeVisible();
  // Stopping concerns one device alone: the first stays synced.
  await expect(page.getByRole('status')).toHaveText('Synced');

  expect(await policyViolations(page)).toEqual([]);
  expect(b.errors).toEqual([]);
  await b.context.close();
});

test('refuses what cannot be joined, in plain words, and changes nothing', async ({ page }) => {
  await page.goto(SYNC_PAGE);
  const addressField = page.getByRole('textbox', { name: 'Server Address' });
  const codeField = page.getByRole('textbox', { name: 'Pairing Code' });

  await addressField.fill('ws://sync.example.com');
  await page.getByRole('button', { name: 'Start Syncing' }).click();
  await expect(addressField).toHaveAttribute('aria-invalid', 'true');
  await expect(addressField).toHaveAccessibleDescription(
    'Only a server on this device may be reached without encryption: use https:// or wss://',
  );

  // Eight digits where 32 are needed. `joinOn` also overwrites the refused address with the real
  // one, so only the code is at fault now.
  await joinOn(page, '1234 5678');
  await expect(codeField).toHaveAccessibleDescription(
    'A pairing code has 32 letters and digits, 0 to 9 and A to F',
  );
  // The format is checked before the question about replacing the workspace is asked.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // A well-formed code that no device started: refused before anything here is replaced.
  await joinOn(page, 'ABCD '.repeat(8));
  // Eight groups of four make 32 valid characters, so this time the question does appear and the
  // refusal comes after it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Join' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Nothing is synced under this code yet: check the code, or start syncing on the other device',
  );
  await expect(page.getByRole('button', { name: 'Start Syncing' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Start Syncing' })).toBeVisible();
});

test('says when the server is gone and syncs again once it is back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(SYNC_PAGE);
  await startOn(page);
  await server.stop('SIGKILL');
  await expect(page.getByRole('status')).toHaveText('Offline — changes are kept on this device');
  // The same port and data directory, so the page finds the server at the address it knows, with
  // what was stored before the kill.
  server = await startServer({ SYNC_PORT: String(port), SYNC_DATA_DIR: dataDir });
  // Nothing prompts the page to reconnect, so the wait has to cover its own retry delay.
  await expect(page.getByRole('status')).toHaveText('Synced', { timeout: 40_000 });
  // The browser logs each attempt on the server's port while it is down: that is the test.
  const attempts = failedAttempts(port);
  const others = consoleErrors.filter((e) => !attempts.test(e));
  // Edited in place, since the fixture holds this same array; errors of any other kind stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...others);
});
