/*
 * Takes a workspace through export, reset, import, undo and reload, and checks that refused files
 * and refused stored data change nothing. Exports and imports start from the open drawer.
 * Replacing the workspace closes that drawer, so it is reopened, without navigating where undo
 * steps or unsaved edits must survive. The last two tests prepare the browser's IndexedDB before
 * the app loads, and the final one uses Yjs to write and decode the stored rows.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import * as Y from 'yjs';
import { expect, test } from './fixtures';

// A red 4 x 4 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4oaEBRwzEcQDRQxGBSNLB6wAAAABJRU5ErkJggg==',
  'base64',
);

const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const question = (page: Page) => page.getByRole('alertdialog');

/**
 * With `go` false the drawer opens on the page as it stands. A goto would load the app afresh,
 * losing the undo steps and, where storage is refused, the edits held in memory.
 */
async function openMenu(page: Page, { go = true } = {}) {
  if (go) await page.goto('/home-screen');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(menu(page)).toBeVisible();
}

/** "Export Data" from the open drawer: the file's name and text. */
async function exportData(page: Page): Promise<{ name: string; text: string }> {
  // The wait is set up before the click; awaited one after the other, the download could start
  // unheard and the wait would time out.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    menu(page).getByRole('button', { name: 'Export Data' }).click(),
  ]);
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** "Import Data" from the open drawer with a file of this text. */
async function chooseImport(page: Page, text: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    menu(page).getByRole('button', { name: 'Import Data' }).click(),
  ]);
  await chooser.setFiles({
    name: 'workspace.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

/** Sets a profile picture and a name, so the export holds an attachment and an edit. */
async function editProfile(page: Page, name: string) {
  await page.goto('/profile-screen');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Change profile picture' }).click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The blob address shows that the picture has been taken in; going on sooner could leave the
  // attachment out of the export.
  await expect(page.getByRole('img', { name: 'Bram Ostler' })).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Name').fill(name);
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/**
 * Built from local date parts, where toISOString would give the UTC day. getMonth counts from 0,
 * hence the + 1, and padding turns 3 and 5 into 03 and 05.
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test('export, reset and import give back the exported workspace; undo takes the import back', async ({
  page,
}) => {
  await editProfile(page, 'Ada Lovelace');
  await openMenu(page);
  const exported = await exportData(page);
  expect(exported.name).toBe(`velmora-${today()}.json`);
  expect(JSON.parse(exported.text).attachments).toHaveLength(1);

  await menu(page).getByRole('button', { name: 'Reset Sample Data' }).click();
  await expect(question(page)).toHaveAccessibleName('Reset to the sample data?');
  // The question stands above the drawer it was asked from.
  await expect
    .poll(() =>
      question(page).evaluate((panel) => {
        // Probes 10 px below the middle of the panel's top edge: left 100, width 400 and top 200
        // give (300, 210). If the drawer covered the panel, the element found there would lie
        // outside it.
        const box = panel.getBoundingClientRect();
        return panel.contains(document.elementFromPoint(box.left + box.width / 2, box.top + 10));
      }),
    )
    .toBe(true);
  await question(page).getByRole('button', { name: 'Reset' }).click();
  // The drawer closes onto the replaced workspace, and the message bar says what happened.
  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByRole('status')).toContainText('Sample data restored');
  await openMenu(page, { go: false });
  await expect(menu(page).getByText('bram ostler', { exact: true })).toBeVisible();

  await chooseImport(page, exported.text);
  await expect(question(page)).toHaveAccessibleName('Replace your workspace with this file?');
  // Cancelling changes nothing.
  await question(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(menu(page).getByText('bram ostler', { exact: true })).toBeVisible();
  await chooseImport(page, exported.text);
  await question(page).getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByRole('status')).toContainText('Workspace replaced');
  await openMenu(page, { go: false });
  await expect(menu(page).getByText('ada lovelace', { exact: true })).toBeVisible();

  const again = await exportData(page);
  // Parsed before comparing, so key order and spacing do not matter. Everything else has to match,
  // so the check holds only while an export contains nothing that varies between two runs, such as
  // its time.
  expect(JSON.parse(again.text)).toEqual(JSON.parse(exported.text));

  // Undoable until the tab reloads: Ctrl+Z brings the reset workspace back, Ctrl+Shift+Z redoes.
  await page.keyboard.press('ControlOrMeta+z');
  await expect(menu(page).getByText('bram ostler', { exact: true })).toBeVisible();
  await page.keyboard.press('ControlOrMeta+Shift+z');
  await expect(menu(page).getByText('ada lovelace', { exact: true })).toBeVisible();

  // Kept, attachment and all, after a reload.
  await page.reload();
  // The reloaded page settles its history before another location is typed.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Ada Lovelace' })).toHaveCount(0);
  await page.goto('/profile-screen');
  const avatar = page.getByRole('img', { name: 'Ada Lovelace' });
  // naturalWidth is 0 until the picture has loaded, then 4, the width of the uploaded PNG. This
  // proves that the stored bytes decode, which the element's presence alone would not.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(4);
});

test('a refused file says why and changes nothing', async ({ page }) => {
  await editProfile(page, 'Ada Lovelace');
  await openMenu(page);
  const good = (await exportData(page)).text;
  const data = JSON.parse(good);
  // The last two rows change one thing each in a good export, so only that can cause the refusal:
  // the schema version, or the attachment's bytes with the rest of its record kept. Half an export
  // is not valid JSON either, yet it must get its own message.
  const badFiles: [string, string, RegExp][] = [
    ['not JSON', 'name,email\nAda,ada@example.com', /not JSON/],
    ['JSON of another shape', JSON.stringify({ projects: [1, 2, 3] }), /not a workspace/],
    ['cut short', good.slice(0, Math.floor(good.length / 2)), /cut short/],
    ['from a newer schema', JSON.stringify({ ...data, schemaVersion: 99 }), /newer version/],
    [
      'an attachment whose content does not match its hash',
      JSON.stringify({
        ...data,
        attachments: data.attachments.map((a: { data: string }) => ({
          ...a,
          data: Buffer.from('not the picture').toString('base64'),
        })),
      }),
      /damaged: its content does not match its hash/,
    ],
  ];
  for (const [what, text, message] of badFiles) {
    // The rows share one page, so each must leave the drawer open for the next import. The step
    // name tells which row failed.
    await test.step(what, async () => {
      await chooseImport(page, text);
      await expect(question(page)).toHaveAccessibleName("This file can't be imported");
      await expect(question(page)).toContainText(message);
      await expect(question(page)).toContainText('Nothing was changed.');
      await question(page).getByRole('button', { name: 'OK' }).click();
      await expect(question(page)).toHaveCount(0);
      await expect(menu(page).getByText('ada lovelace', { exact: true })).toBeVisible();
    });
  }
  expect(JSON.parse((await exportData(page)).text)).toEqual(data);
});

test('storage refused: the app says so and goes on in memory', async ({ page }) => {
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before goto for the app to meet the refusal.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('IndexedDB is refused here', 'SecurityError');
    };
  });
  await page.goto('/home-screen');
  await expect(page.getByRole('alert')).toContainText("Changes can't be saved on this device");
  await openMenu(page, { go: false });
  // Reached by clicks, not goto, because a fresh load would lose what lives only in memory.
  await menu(page).getByRole('button', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Name').fill('Ada Lovelace');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Ada Lovelace', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menu(page).getByText('ada lovelace', { exact: true })).toBeVisible();
  // An export still works from memory.
  expect(JSON.parse((await exportData(page)).text).workspace).toBeTruthy();
});

test('a workspace stored by a newer version is refused with a message and left as it is', async ({
  page,
}) => {
  const doc = new Y.Doc();
  doc.getMap('meta').set('schemaVersion', 99);
  doc.getMap('profile').set('name', 'From The Future');
  // Arguments to evaluate are serialised, so the bytes travel as a plain number array and become a
  // Uint8Array again in the page.
  const update = [...Y.encodeStateAsUpdate(doc)];
  // Any page of the app's origin will do to write its database before the app first runs.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/manifest.webmanifest');
  const storedBefore = await page.evaluate(async (bytes) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, a missing database is created at version 1, and only then does
      // onupgradeneeded run to make the stores.
      const req = indexedDB.open('velmora-workspace');
      req.onupgradeneeded = () => {
        req.result.createObjectStore('updates', { autoIncrement: true });
        req.result.createObjectStore('custom');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('updates', 'readwrite');
      tx.objectStore('updates').add(new Uint8Array(bytes));
      // Waits for the transaction, not just the add, since the row is committed only when the
      // transaction completes.
      tx.oncomplete = resolve;
      tx.onerror = reject;
    });
    db.close();
    return bytes.length;
  }, update);

  await page.goto('/home-screen');
  await expect(page.getByRole('alert')).toContainText(
    'This workspace was saved by a newer version of Velmora. Update the app to open it.',
  );
  await expect(page.getByText('From The Future')).toHaveCount(0);

  const stored = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('velmora-workspace');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const rows = await new Promise<Uint8Array[]>((resolve, reject) => {
      const req = db.transaction('updates').objectStore('updates').getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    db.close();
    return rows.map((r) => [...r]);
  });
  expect(storedBefore).toBe(update.length);
  // The store may add an empty update of its own as it opens; what is stored is unchanged.
  const kept = new Y.Doc();
  for (const row of stored) Y.applyUpdate(kept, new Uint8Array(row));
  // The state vector holds a clock per client: an empty update adds nothing, while an insertion by
  // the app would add or advance an entry. It does not record deletions, so the maps' contents are
  // compared as well.
  expect(Y.encodeStateVector(kept)).toEqual(Y.encodeStateVector(doc));
  expect(kept.getMap('meta').toJSON()).toEqual({ schemaVersion: 99 });
  expect(kept.getMap('profile').toJSON()).toEqual({ name: 'From The Future' });
  // Counts top-level types: `meta` and `profile`, already named above, and no third one from the
  // stored rows.
  expect(kept.share.size).toBe(2);
});
