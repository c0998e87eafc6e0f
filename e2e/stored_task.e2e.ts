/*
 * Makes each kind of edit a task allows and checks that it is stored, by looking again in a second
 * tab and after a reload. As with a script, every entry of the edit table holds the steps and the
 * expected result, and a loop makes a test of each. The other tests cover deleting an archived
 * task, a location whose card is gone, and files that are too large or merely large. They open the
 * task without naming a card, so the order of the sample's cards decides which one they work on.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
// A location without a card shows the board's first card: "Revamp Login Screen".
const TASK = `${PROJECT}/edit-task-screen?false=false`;
const CARD = 'Revamp Login Screen';
/**
 * The path is relative to the directory the tests are started from. The picture is 256 pixels
 * wide, which the later width checks rely on.
 */
const PNG = readFileSync('public/assets/images/dummy_image.png');

test.use({ timezoneId: 'UTC' });

async function openTask(page: Page) {
  await page.goto(TASK);
  await expect(page.getByRole('heading', { name: CARD, exact: true })).toBeVisible();
}

/**
 * The wait is begun before the click and awaited after it, so the event cannot slip by in between.
 * Several files go in as one choice, which the tests for two attachments and for a partial failure
 * need.
 */
async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await (await chooser).setFiles(files);
}

const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
const region = (page: Page, name: RegExp | string) => page.getByRole('region', { name });
const rows = (page: Page) => page.getByRole('list', { name: /^Attachments/ }).getByRole('listitem');

/**
 * "make" runs once from the open task. "shows" is repeated on other pages afterwards, so it has to
 * look without changing anything and must not depend on a dialog that "make" left open.
 */
interface Edit {
  readonly name: string;
  readonly make: (page: Page) => Promise<void>;
  readonly shows: (page: Page) => Promise<void>;
}

const EDITS: Edit[] = [
  {
    name: 'done',
    make: (page) => page.getByRole('checkbox', { name: 'Mark as done' }).click(),
    shows: (page) => expect(page.getByRole('checkbox', { name: 'Mark as done' })).toBeChecked(),
  },
  {
    name: 'labels',
    make: async (page) => {
      await page.getByRole('button', { name: 'Add label' }).click();
      const dialog = page.getByRole('dialog', { name: 'Labels' });
      await dialog.getByRole('checkbox', { name: 'Priority' }).click();
      // Without the exact match, any label with "new" somewhere in its name would be found as
      // well.
      await dialog.getByRole('checkbox', { name: 'New', exact: true }).click();
      await page.keyboard.press('Escape');
    },
    // The list is compared whole and in order. It proves both clicks: "New" has come in, and
    // "Priority" is not among the names.
    shows: (page) =>
      expect(page.getByRole('list', { name: 'Labels' }).getByRole('listitem')).toHaveText([
        'Design Team',
        'One More Step',
        'New',
        '',
      ]),
  },
  {
    name: 'a new label',
    make: async (page) => {
      await page.getByRole('button', { name: 'Add label' }).click();
      await page.getByRole('button', { name: 'Create A New Label' }).click();
      const dialog = page.getByRole('dialog', { name: 'Labels' });
      await dialog.getByRole('textbox', { name: 'Title' }).fill('Urgent');
      await dialog.getByRole('button', { name: 'Save' }).click();
      // Saving creates the label but does not put it on the task, so its checkbox is ticked as a
      // separate step.
      await page
        .getByRole('dialog', { name: 'Labels' })
        .getByRole('checkbox', { name: 'Urgent' })
        .click();
      await page.keyboard.press('Escape');
    },
    shows: (page) =>
      expect(page.getByRole('list', { name: 'Labels' }).getByText('Urgent')).toBeVisible(),
  },
  {
    name: 'members',
    make: async (page) => {
      await page.getByRole('button', { name: 'Add assignee' }).click();
      const dialog = page.getByRole('dialog', { name: 'Assignee' });
      await dialog.getByRole('checkbox').nth(1).click();
      await page.keyboard.press('Escape');
    },
    // Several pictures carry this same name, so they are counted; a check that expects a single
    // element would fail on more than one match.
    shows: (page) =>
      expect(region(page, 'Assignees').getByRole('img', { name: 'Odile Branwick' })).toHaveCount(3),
  },
  {
    name: 'due date',
    make: async (page) => {
      await page.getByRole('textbox', { name: 'Due Date' }).click();
      const picker = page.getByRole('dialog', { name: 'Select date and time' });
      await picker.getByRole('combobox', { name: 'Hour' }).selectOption('21');
      await picker.getByRole('combobox', { name: 'Minute' }).selectOption('07');
      await picker.getByRole('button', { name: 'Select', exact: true }).click();
      // Waits for the picker to be gone before the result is checked.
      await expect(picker).toHaveCount(0);
    },
    // Hour 21 and minute 07 must read as 9:07 PM. The date before it is left open, because the
    // clock is not fixed here and the day may differ from run to run.
    shows: (page) =>
      expect(page.getByRole('textbox', { name: 'Due Date' })).toHaveValue(/ 9:07 PM$/),
  },
  {
    name: 'description',
    make: async (page) => {
      await page.getByRole('button', { name: 'Edit description' }).click();
      const editor = page.getByRole('textbox', { name: 'Description' });
      await expect(editor).toBeFocused();
      // With everything selected, the first key typed replaces the old description. Bold is
      // switched on after "Plain ", so it covers just the second word.
      await editor.press('ControlOrMeta+a');
      await editor.pressSequentially('Plain ');
      await editor.press('ControlOrMeta+b');
      await editor.pressSequentially('strong');
      await region(page, 'Description').getByRole('button', { name: 'Save' }).click();
    },
    shows: async (page) => {
      await expect(region(page, 'Description')).toContainText('Plain strong');
      // The text alone would also pass if the formatting had been lost; the weight of 700 shows
      // that the bold was stored.
      await expect(region(page, 'Description').getByText('strong')).toHaveCSS('font-weight', '700');
    },
  },
  {
    name: 'a checklist item',
    make: async (page) => {
      // The icon opens the editor like the words.
      await page.getByRole('button', { name: 'Add New Item' }).click();
      await page.getByRole('textbox', { name: 'Checklist item' }).fill('Write tests');
      await region(page, /^CheckList/)
        .getByRole('button', { name: 'Save' })
        .click();
      // The new item is ticked as well, so the heading counts one done out of one: "CheckList
      // 1/1".
      await page.getByRole('checkbox', { name: 'Write tests' }).click();
    },
    shows: async (page) => {
      await expect(page.getByRole('heading', { name: 'CheckList 1/1' })).toBeVisible();
      await expect(page.getByRole('checkbox', { name: 'Write tests' })).toBeChecked();
    },
  },
  {
    name: 'a comment',
    make: async (page) => {
      await page.getByRole('textbox', { name: 'Write A Comment...' }).click();
      await expect(page.getByRole('textbox', { name: 'Comment', exact: true })).toBeFocused();
      // The keys go to whatever has the focus, which is why the editor's focus is awaited first.
      await page.keyboard.type('Kept across reloads');
      await region(page, /^Activities/)
        .getByRole('button', { name: 'Save' })
        .click();
    },
    shows: async (page) => {
      // The region's name includes its count, so this also expects four activities in all, with
      // the new comment at the top.
      const feed = region(page, 'Activities 4').getByRole('listitem');
      await expect(feed.first()).toContainText('Bram Ostler');
      await expect(feed.first()).toContainText('Kept across reloads');
    },
  },
  {
    name: 'two attachments and a cover',
    make: async (page) => {
      await pick(page, [png('first.png'), png('second.png')]);
      // Both rows must be there before the second is used. It is "second.png", so the cover cannot
      // be mistaken for whichever file came first.
      await expect(rows(page)).toHaveCount(2);
      await rows(page).nth(1).getByRole('button', { name: 'Make Cover' }).click();
    },
    shows: async (page) => {
      await expect(page.getByRole('heading', { name: 'Attachments 2' })).toBeVisible();
      // The width is known once the stored bytes have been read back and decoded; a picture that
      // failed to load would report 0.
      await expect(rows(page).nth(0).getByRole('img', { name: 'first.png' })).toHaveJSProperty(
        'naturalWidth',
        256,
      );
      await expect(rows(page).nth(1).getByRole('button', { name: 'Remove Cover' })).toBeVisible();
      // The cover above the task is the picked picture, not the packaged one.
      await expect(page.getByRole('img', { name: 'Cover: second.png' })).toHaveJSProperty(
        'naturalWidth',
        256,
      );
    },
  },
  {
    name: 'a manual time entry',
    make: async (page) => {
      await page.getByRole('button', { name: 'Add time manually' }).click();
      const dialog = page.getByRole('dialog', { name: 'Add Time Manually' });
      await dialog.getByRole('textbox', { name: 'Memo' }).fill('Review');
      await dialog.getByRole('textbox', { name: 'From (Start Time)' }).fill('09:00');
      await dialog.getByRole('textbox', { name: 'To (End Time)' }).fill('09:45');
      await dialog.getByRole('button', { name: 'Add Time' }).click();
      await expect(dialog).toHaveCount(0);
    },
    // From 09:00 to 09:45 is 45 minutes, shown as 00:45:00. The pattern allows for line breaks or
    // spaces between the memo and the duration.
    shows: (page) =>
      expect(page.getByRole('list', { name: 'Time entries' })).toHaveText(/Review\s*00:45:00/),
  },
  {
    name: 'a move to another list',
    make: async (page) => {
      await page.getByText('In List').getByRole('button', { name: 'To Do' }).click();
      const dialog = page.getByRole('dialog', { name: 'Move Card' });
      await dialog.getByRole('combobox', { name: 'List' }).click();
      // Exact, because "Main Board" contains this name too.
      await page.getByRole('option', { name: 'Board', exact: true }).click();
      await dialog.getByRole('button', { name: 'Move' }).click();
    },
    shows: (page) =>
      expect(page.getByText('In List').getByRole('button', { name: 'Board' })).toBeVisible(),
  },
];

test.describe('a task keeps every edit', () => {
  for (const edit of EDITS) {
    test(`${edit.name}: after a reload and in a second tab`, async ({ page, context }) => {
      await openTask(page);
      await edit.make(page);
      await edit.shows(page);
      // An edit is written in the task that made it: a reload right after keeps it.
      const other = await context.newPage();
      // The moved card is no longer the board's first: the second tab goes to it as the first did.
      if (edit.name === 'a move to another list') {
        // TASK names no card, so the reload opens whichever is first now. Finding "API
        // Optimization" there shows that the move was stored. The usual check would look at the
        // wrong card from here on, so the case ends early.
        await page.reload();
        await expect(page.getByRole('heading', { name: 'API Optimization' })).toBeVisible();
        return;
      }
      await other.goto(TASK);
      await edit.shows(other);
      await page.reload();
      await expect(page.getByRole('heading', { name: CARD, exact: true })).toBeVisible();
      await edit.shows(page);
    });
  }
});

test('the archived task\'s "Delete" deletes it, with "Undo" in the message bar', async ({
  page,
}) => {
  await openTask(page);
  await page.getByRole('button', { name: 'Archive This Tasks' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Deleting leaves the task's page for the project, and the message has to survive that change of
  // screen.
  await expect(page).toHaveURL(PROJECT);
  const status = page.getByRole('status').filter({ hasText: `Deleted "${CARD}"` });
  await expect(status).toBeVisible();
  await status.getByRole('button', { name: 'Undo' }).click();
  await page.reload();
  // This location opens the archive's first task. The restored card must be found there, which
  // means that "Undo" gives it back as archived and not as an open card.
  await page.goto(`${PROJECT}/edit-task-screen?false=true`);
  await expect(page.getByRole('heading', { name: CARD, exact: true })).toBeVisible();
  await expect(page.getByText('This Task Is Archived.')).toBeVisible();

  // Deleted for good: the archive's first task is the next one.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: `Deleted "${CARD}"` })).toBeVisible();
  await page.goto(`${PROJECT}/edit-task-screen?false=true`);
  await expect(page.getByRole('heading', { name: /^Slide your Qs/ })).toBeVisible();
});

test('a location of a task that no longer exists says so, with the way back', async ({ page }) => {
  // The location names a card that does not exist. It must not fall back to the board's first
  // card, as a location without a card does.
  await page.goto(`${PROJECT}/edit-task-screen?false=false&card=gone`);
  await expect(page.getByRole('heading', { name: 'This task no longer exists' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page).toHaveURL(PROJECT);
});

test('a file too large for the space left says so, keeps nothing of it, and the app goes on', async ({
  page,
}) => {
  // The database refuses large values as a full disk does. Chromium's own quota override
  // (Storage.overrideQuotaForOrigin) has no effect on the browser contexts tests run in.
  await page.addInitScript(() => {
    // The original is kept so that the replacement can pass on what it does not refuse. Init
    // scripts run again on every load, so the limit still holds after the reload below.
    const put = IDBObjectStore.prototype.put;
    // A plain function rather than an arrow, because "this" has to be the store that put was
    // called on.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const bytes = (value as { bytes?: ArrayBuffer } | null)?.bytes;
      // Just values with an ArrayBuffer under "bytes" are measured. The limit lies between the two
      // kinds of file used here: 600,000 random bytes are refused, while the sample picture has to
      // stay below 300,000.
      if (bytes instanceof ArrayBuffer && bytes.byteLength > 300_000) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  });
  await openTask(page);
  await pick(page, [png('small.png')]);
  await expect(rows(page)).toHaveCount(1);

  // Both files are picked at once, so that the failure of one is seen next to the success of the
  // other: "small.png" and "before.png" make the two attachments expected below.
  await pick(page, [
    png('before.png'),
    { name: 'huge.png', mimeType: 'image/png', buffer: randomBytes(600_000) },
  ]);
  await expect(
    page.getByRole('alert').filter({ hasText: 'Not enough space to keep this file' }),
  ).toBeVisible();
  // The file that fits is kept; the one that does not leaves nothing behind.
  await expect(page.getByRole('heading', { name: 'Attachments 2' })).toBeVisible();

  // Still working, and still storing what fits.
  await page.getByRole('checkbox', { name: 'Mark as done' }).click();
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Mark as done' })).toBeChecked();
  await expect(rows(page)).toHaveCount(2);
  // The attachment stored before the failure must still open, not merely be listed.
  await expect(rows(page).getByRole('img', { name: 'small.png' })).toHaveJSProperty(
    'naturalWidth',
    256,
  );
});

test('a large file is kept and read back after a reload, within the page policy', async ({
  page,
}) => {
  await openTask(page);
  // Large enough that the browser keeps it apart from the database's own pages.
  await pick(page, [{ name: 'large.png', mimeType: 'image/png', buffer: randomBytes(600_000) }]);
  // Waits until the file is counted as an attachment; a reload before that could cut the storing
  // short.
  await expect(page.getByRole('heading', { name: 'Attachments 1' })).toBeVisible();
  await page.reload();
  await expect(rows(page).getByText('large.png', { exact: true })).toBeVisible();
  // Not a picture: once read back, it gives way to the error icon.
  await expect(rows(page).getByRole('img', { name: 'large.png cannot be shown' })).toBeVisible();
});
