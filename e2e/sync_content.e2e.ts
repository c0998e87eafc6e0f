import type { Browser, Page } from '@playwright/test';
import { freePort, type ServerProcess, startServer, tempDir } from '../server/test_support';
import { expect, test } from './fixtures';
import {
  type Device,
  failedAttempts,
  joinAndConfirm,
  otherDevice,
  SYNC_PAGE,
  startOn,
} from './sync_support';

const PROJECT = '/home-screen/show-project-screen';
const CARD = 'Revamp Login Screen';
// How long an edit may take to reach the other device: generous for a busy machine.
const ARRIVES = { timeout: 5_000 };
// A red 4 x 4 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4oaEBRwzEcQDRQxGBSNLB6wAAAABJRU5ErkJggg==',
  'base64',
);

let server: ServerProcess;
let port: number;
const dataDir = tempDir();
const address = () => `ws://127.0.0.1:${port}`;
const startOurServer = () => startServer({ SYNC_PORT: String(port), SYNC_DATA_DIR: dataDir });

test.beforeAll(async () => {
  port = await freePort();
  server = await startOurServer();
});
test.afterAll(async () => {
  await server.stop();
});

const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const card = (page: Page, list: string, title: string) =>
  column(page, list).getByRole('button', { name: title, exact: true });
const region = (page: Page, name: RegExp | string) => page.getByRole('region', { name });
const attachmentRows = (page: Page) =>
  page.getByRole('list', { name: /^Attachments/ }).getByRole('listitem');

/** The test's page starts syncing, a second device joins with its code: both are in step. */
async function pairedDevices(page: Page, browser: Browser, baseURL: string | undefined) {
  await page.goto(SYNC_PAGE);
  const code = await startOn(page, address());
  const other = await otherDevice(browser, baseURL);
  await other.page.goto(SYNC_PAGE);
  await joinAndConfirm(other.page, address(), code);
  return other;
}

async function openBoard(page: Page) {
  await page.goto(PROJECT);
  await expect(column(page, 'To Do')).toBeVisible();
}

async function openTask(page: Page, list: string, title: string) {
  await card(page, list, title).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

async function backToBoard(page: Page) {
  await page.goBack();
  await expect(column(page, 'To Do')).toBeVisible();
}

async function addCard(page: Page, list: string, title: string) {
  await column(page, list).getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill(title);
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await expect(sheet).toBeHidden();
}

async function typeDescription(page: Page, text: string) {
  await page.getByRole('button', { name: 'Edit description' }).click();
  const editor = page.getByRole('textbox', { name: 'Description' });
  await expect(editor).toBeFocused();
  await editor.press('ControlOrMeta+a');
  await editor.pressSequentially(text);
  await region(page, 'Description').getByRole('button', { name: 'Save' }).click();
  await expect(region(page, 'Description')).toContainText(text);
}

async function tickLabel(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add label' }).click();
  const dialog = page.getByRole('dialog', { name: 'Labels' });
  await dialog.getByRole('checkbox', { name, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

async function addChecklistItem(page: Page, text: string) {
  await page.getByRole('button', { name: 'Add New Item' }).click();
  await page.getByRole('textbox', { name: 'Checklist item' }).fill(text);
  await region(page, /^CheckList/)
    .getByRole('button', { name: 'Save' })
    .click();
  await expect(page.getByRole('checkbox', { name: text })).toBeVisible();
}

/**
 * The sample card carries three labels, of which its board card shows two and "+1": one more
 * ticked makes it "+2".
 */
const labelChip = (page: Page, list: string, title: string) =>
  card(page, list, title).getByText(/^\+\d$/);

/** Fails the test on any error of the second device, besides those `expected` matches. */
function expectOnlyErrors(device: Device, ...expected: RegExp[]) {
  expect(device.errors.filter((e) => !expected.some((x) => x.test(e)))).toEqual([]);
}

// A device asks for a file before its sender has delivered it; the browser logs the refusal.
const FILE_NOT_THERE = /status of 404 .*\/files\/[0-9a-f]{64}$/;

test('an edit on one device shows on the other: a card, a description, a label and a picture', async ({
  page,
  browser,
  baseURL,
}) => {
  const two = await pairedDevices(page, browser, baseURL);
  await openBoard(page);
  await openBoard(two.page);

  await addCard(page, 'To Do', 'Added on one');
  await expect(card(two.page, 'To Do', 'Added on one')).toBeVisible(ARRIVES);

  await openTask(page, 'To Do', CARD);
  await openTask(two.page, 'To Do', CARD);
  await typeDescription(page, 'Typed on one');
  await expect(region(two.page, 'Description')).toContainText('Typed on one', ARRIVES);

  await backToBoard(two.page);
  await expect(labelChip(two.page, 'To Do', CARD)).toHaveText('+1');
  await tickLabel(page, 'New');
  await expect(labelChip(two.page, 'To Do', CARD)).toHaveText('+2', ARRIVES);

  // Until the file itself has reached the server, the other device says so and asks again.
  const files = /\/files\/[0-9a-f]{64}$/;
  await two.context.route(files, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 404, headers: { 'Access-Control-Allow-Origin': '*' } })
      : route.fallback(),
  );
  await openTask(two.page, 'To Do', CARD);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
  await expect(attachmentRows(page).getByRole('img', { name: 'red.png' })).toHaveJSProperty(
    'naturalWidth',
    4,
  );
  const row = attachmentRows(two.page);
  await expect(row).toHaveCount(1, ARRIVES);
  await expect(row.getByText('red.png', { exact: true })).toBeVisible();
  await expect(row.getByText('Not downloaded yet')).toBeVisible(ARRIVES);
  await expect(row.getByRole('img', { name: 'red.png: Not downloaded yet' })).toBeVisible();
  await two.context.unroute(files);
  // Asked again within a few seconds: the picture itself, not a stand-in.
  await expect(row.getByRole('img', { name: 'red.png', exact: true })).toHaveJSProperty(
    'naturalWidth',
    4,
    { timeout: 10_000 },
  );
  await expect(row.getByText('Not downloaded yet')).toHaveCount(0);

  // Kept on the other device: a reload shows it from its own storage.
  await two.page.reload();
  await expect(
    attachmentRows(two.page).getByRole('img', { name: 'red.png', exact: true }),
  ).toHaveJSProperty('naturalWidth', 4);
  await expect(region(two.page, 'Description')).toContainText('Typed on one');

  expectOnlyErrors(two, FILE_NOT_THERE);
  await two.context.close();
});

interface Edits {
  /** What one device does with the server gone; it starts and ends on the board. */
  readonly make: (page: Page) => Promise<void>;
  /** Checks, from the board, that a device shows the edit; ends on the board. */
  readonly shows: (page: Page) => Promise<void>;
}

// The first card is edited on both; each device also edits a card of its own.
const ON_ONE: Edits = {
  make: async (page) => {
    await openTask(page, 'To Do', CARD);
    await page.getByRole('checkbox', { name: 'Mark as done' }).click();
    await backToBoard(page);
    await openTask(page, 'To Do', 'API Optimization');
    await tickLabel(page, 'New');
    await backToBoard(page);
  },
  shows: async (page) => {
    // Said beside the drag library's own description, which wins the computed one.
    await expect(card(page, 'To Do', CARD)).toHaveAttribute('aria-description', 'Done', ARRIVES);
    await expect(labelChip(page, 'To Do', 'API Optimization')).toHaveText('+2', ARRIVES);
  },
};

const ON_TWO: Edits = {
  make: async (page) => {
    await openTask(page, 'To Do', CARD);
    await addChecklistItem(page, 'Checked on two');
    await backToBoard(page);
    await openTask(page, 'Board', 'Process Improvement Plan');
    await typeDescription(page, 'Typed on two');
    await backToBoard(page);
  },
  shows: async (page) => {
    await openTask(page, 'To Do', CARD);
    await expect(page.getByRole('checkbox', { name: 'Checked on two' })).toBeVisible(ARRIVES);
    await backToBoard(page);
    await openTask(page, 'Board', 'Process Improvement Plan');
    await expect(region(page, 'Description')).toContainText('Typed on two', ARRIVES);
    await backToBoard(page);
  },
};

async function showsEveryEdit(page: Page) {
  await ON_ONE.shows(page);
  await ON_TWO.shows(page);
  // The other edit of the shared card is still there beside this one.
  await openTask(page, 'To Do', CARD);
  await expect(page.getByRole('checkbox', { name: 'Mark as done' })).toBeChecked();
  await backToBoard(page);
}

test('edits both devices make while the server is down are merged once it is back, and kept', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  const two = await pairedDevices(page, browser, baseURL);
  await openBoard(page);
  await openBoard(two.page);

  await server.stop('SIGKILL');
  await ON_ONE.make(page);
  await ON_TWO.make(two.page);
  // Neither has the other's edits yet.
  await expect(card(two.page, 'To Do', CARD)).not.toHaveAttribute('aria-description', 'Done');
  await expect(labelChip(two.page, 'To Do', 'API Optimization')).toHaveText('+1');

  server = await startOurServer();
  // The network is back on each device: the app tries at once rather than at its next retry.
  for (const device of [page.context(), two.context]) {
    await device.setOffline(true);
    await device.setOffline(false);
  }
  await showsEveryEdit(page);
  await showsEveryEdit(two.page);

  for (const device of [page, two.page]) {
    await device.reload();
    await expect(column(device, 'To Do')).toBeVisible();
    await showsEveryEdit(device);
  }

  // The browser logs each try to reach the server while it is down: that is the test.
  const attempts = failedAttempts(port);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !attempts.test(e)));
  expectOnlyErrors(two, attempts);
  await two.context.close();
});
