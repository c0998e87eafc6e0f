import type { Browser, Page } from '@playwright/test';
import { fullPath } from '../src/core/routes/routes';
import { expect, WINDOW_PROJECTS, windowProject } from './fixtures';

export const SYNC_PAGE = fullPath('SyncDevicesScreen');
export const CODE = /^[0-9A-F]{4}( [0-9A-F]{4}){7}$/;

export interface Device {
  context: Awaited<ReturnType<Browser['newContext']>>;
  page: Page;
  /** The page's console errors and uncaught exceptions, each with the address it came from. */
  errors: string[];
}

/** A second device: its own browser context, so its own storage, in the test's window size. */
export async function otherDevice(browser: Browser, baseURL: string | undefined): Promise<Device> {
  const context = await browser.newContext({ baseURL, ...WINDOW_PROJECTS[windowProject()] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/** "Start Syncing" on the Sync Devices screen already open; the pairing code it shows. */
export async function startOn(page: Page, address: string): Promise<string> {
  await page.getByRole('textbox', { name: 'Server Address' }).fill(address);
  await page.getByRole('button', { name: 'Start Syncing' }).click();
  await expect(page.getByRole('status')).toHaveText('Synced');
  return (await page.getByText(CODE).textContent()) as string;
}

/** Fills in "Join With Code" on the Sync Devices screen already open and asks to join. */
export async function joinOn(page: Page, address: string, code: string) {
  await page.getByRole('textbox', { name: 'Server Address' }).fill(address);
  await page.getByRole('textbox', { name: 'Pairing Code' }).fill(code);
  await page.getByRole('button', { name: 'Join With Code' }).click();
}

/** Joins with `code` and confirms the replacement; resolves once the device is in step. */
export async function joinAndConfirm(page: Page, address: string, code: string) {
  await joinOn(page, address, code);
  const confirm = page.getByRole('alertdialog', { name: "Replace This Device's Workspace?" });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Join' }).click();
  await expect(page.getByRole('status')).toHaveText('Synced', { timeout: 20_000 });
}

/** What the browser logs of each failed try to reach the server at `port` while it is down. */
export const failedAttempts = (port: number) =>
  new RegExp(`WebSocket connection to 'ws://127\\.0\\.0\\.1:${port}/' failed`);
