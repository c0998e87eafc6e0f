/*
 * Drives the task screen in a browser: archiving, the due date, attachments, the description, the
 * checklist and pasting into the rich-text editors. Most tests enter through `openFromCard`, which
 * clicks a board card and waits for that task's heading, so what follows acts on a loaded screen.
 * Log and policy watchers have to be attached before that navigation, or the lines written while
 * the screen opens are missed. File choosers follow one pattern: listen first, click, then answer.
 * The one picture read from disk serves as every PNG upload and as the pasted data URL.
 */
import { readFileSync } from 'node:fs';
import type { FileChooser, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { collectLogs, expect, policyViolations, test, watchPolicyViolations } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
/**
 * Used both as an address to visit and as the start of the URL patterns below.
 */
const TASK = `${PROJECT}/edit-task-screen`;
// A card opens its own task: the title is the card's.
const CARD = 'Revamp Login Screen';
/**
 * Read once when the module loads, by a path relative to the working directory. The attachment
 * test expects a natural width of 256, so a replacement picture needs that width too.
 */
const PNG = readFileSync('public/assets/images/dummy_image.png');

// Dates are written in the page's own time zone.
test.use({ timezoneId: 'UTC' });

/**
 * The name defaults to the card's because the screen also shows this title when it is opened by
 * its bare address, without a card parameter.
 */
const title = (page: Page, name = CARD) => page.getByRole('heading', { name, exact: true });
const banner = (page: Page) => page.getByText('This Task Is Archived.');

/**
 * Loads the project screen only when the page is not already there. A test that has gone back with
 * "Back" therefore reopens the task in the same running page, which lets it check what outlives
 * leaving the screen; a reload in between would check something else.
 */
async function openFromCard(page: Page, card = CARD) {
  if (!page.url().endsWith(PROJECT)) await page.goto(PROJECT);
  await page.getByRole('button', { name: card, exact: true }).click();
  // The query key is literally `false`, and its value tells whether the task opens archived:
  // `false=false` here, `false=true` from the archive list. `[^&]+` demands a non-empty project
  // and card, and the order of the parameters is fixed.
  await expect(page).toHaveURL(new RegExp(`${TASK}\\?false=false&project=[^&]+&card=[^&]+$`));
  await expect(title(page, card)).toBeVisible();
}

/**
 * The wait for the chooser starts before the click and is awaited after it. Awaiting it first
 * would hang, since nothing has been clicked yet, and starting it after the click could miss the
 * event.
 */
async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await (await chooser).setFiles(files);
}

const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
/**
 * The list's name carries the number of files, as in "Attachments 1", so only its start is matched
 * and the locator goes on working while files are added and deleted.
 */
const attachments = (page: Page) =>
  page.getByRole('list', { name: /^Attachments/ }).getByRole('listitem');

test.describe('the task screen', () => {
  test('from a board card: not archived; archiving shows the banner and "Delete", reverting removes both', async ({
    page,
  }) => {
    // Attached before the first navigation, so that the line logged while the screen opens is
    // among those collected.
    const logs = collectLogs(page);
    await openFromCard(page);
    expect(logs).toContain('isArchived :: false');
    await expect(page.getByRole('heading', { name: 'Edit Task', level: 1 })).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    // Without `exact`, the name would also match "Delete attachment", as role names are matched by
    // substring.
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Archive This Tasks' }).click();
    await expect(banner(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Archive This Tasks' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Revert Back' }).click();
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Archive This Tasks' })).toBeVisible();
  });

  test('the done box ticks and, tapped again, returns to unchecked', async ({ page }) => {
    await openFromCard(page);
    const done = page.getByRole('checkbox', { name: 'Mark as done' });
    await expect(done).not.toBeChecked();
    await done.click();
    await expect(done).toBeChecked();
    await done.click();
    await expect(done).not.toBeChecked();
  });

  test('drawn ahead out of sight, it leaves no trace: no node, no line, one line when opened', async ({
    page,
  }) => {
    const logs = collectLogs(page);
    await page.goto(PROJECT);
    await expect(
      page.getByRole('button', { name: 'Revamp Login Screen', exact: true }),
    ).toBeVisible();
    // Describes each direct child of the body by tag and id, so a div without an id reads `DIV#`.
    // A container added to the body, even an invisible one, makes the list longer.
    const body = () =>
      page.evaluate(() => [...document.body.children].map((el) => `${el.tagName}#${el.id}`));
    // Taken once the card shows and compared after the hidden copy is known to exist. Without that
    // wait in between, the comparison could pass before anything had been drawn.
    const before = await body();
    // The copy drawn ahead is a hidden page of the app's own stack.
    await expect(
      page.locator('section').filter({ visible: false }).getByText(CARD, { exact: true }),
    ).not.toHaveCount(0);
    expect(await body()).toEqual(before);
    // Drawing the copy must not log as if the task had been opened. The comparison after the
    // opening is with a one-item list, so a second `isArchived` line would fail it too, which
    // `toContain` would let through.
    expect(logs.filter((l) => l.startsWith('isArchived'))).toEqual([]);
    await expect(page).toHaveURL(PROJECT);
    await openFromCard(page);
    expect(logs.filter((l) => l.startsWith('isArchived'))).toEqual(['isArchived :: false']);
  });

  test('opened without a parameter it logs "isArchived :: null" and is not archived', async ({
    page,
  }) => {
    const logs = collectLogs(page);
    // With no query at all the logged value is null rather than false, yet the screen shows the
    // same form as for a task that is not archived.
    await page.goto(TASK);
    await expect(title(page)).toBeVisible();
    expect(logs).toContain('isArchived :: null');
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Archive This Tasks' })).toBeVisible();
  });

  test('opened from "Archive Tasks" it shows the archived form', async ({ page }) => {
    const logs = collectLogs(page);
    await page.goto(PROJECT);
    await page.getByRole('button', { name: 'More options' }).first().click();
    await page.getByRole('menuitem', { name: 'Archive Tasks' }).click();
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: /^Slide your Qs/ })
      .first()
      .click();
    // The same key as from a card, now with the value `true`; the archived form follows from how
    // the task was opened, with no click on "Archive This Tasks".
    await expect(page).toHaveURL(new RegExp(`${TASK}\\?false=true&project=[^&]+&card=[^&]+$`));
    await expect(banner(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Revert Back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    expect(logs).toContain('isArchived :: true');
  });
});

test.describe('the due date', () => {
  test('shows the opening moment with a 24-hour hour, a pick with a 12-hour hour; a cancelled pick changes nothing', async ({
    page,
  }) => {
    // Fixes what the page reads as the current time while its timers keep running. It comes before
    // the opening because the field starts with the moment the screen was opened: 14:05 UTC, read
    // in the UTC zone set above, gives `14:05`.
    await page.clock.setFixedTime(new Date('2026-12-16T14:05:00Z'));
    await openFromCard(page);
    const field = page.getByRole('textbox', { name: 'Due Date' });
    await expect(field).toHaveValue('16/12/2026 14:05 PM');

    await field.click();
    const picker = page.getByRole('dialog', { name: 'Select date and time' });
    // Cancelling must leave the text as it was, including its 24-hour form; rewriting the field
    // with the same moment in the picked form would give 2:05 PM and fail.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await expect(field).toHaveValue('16/12/2026 14:05 PM');

    await field.click();
    // The locator is resolved anew on each use, so `picker` also finds the dialog of this second
    // opening.
    await picker.getByRole('combobox', { name: 'Hour' }).selectOption('21');
    await picker.getByRole('combobox', { name: 'Minute' }).selectOption('07');
    await picker.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(picker).toHaveCount(0);
    // The picker's hour 21 becomes 21 - 12 = 9, without a leading zero, while the minute keeps its
    // own: 07. The date is untouched, since only hour and minute were chosen.
    await expect(field).toHaveValue('16/12/2026 9:07 PM');
  });
});

test.describe('attachments', () => {
  test("two picked files show with their names and pick time; the cover is one row's; deleting the first leaves the second", async ({
    page,
  }) => {
    // Both rows must show this moment as their time of adding, 06:13 UTC written as 6:13 AM.
    await page.clock.setFixedTime(new Date('2025-02-18T06:13:00Z'));
    await openFromCard(page);
    await expect(page.getByRole('heading', { name: 'Attachments 0' })).toBeVisible();
    await pick(page, [png('first-shot.png'), png('second-shot.png')]);

    await expect(page.getByRole('heading', { name: 'Attachments 2' })).toBeVisible();
    await expect(attachments(page)).toHaveCount(2);
    for (const [index, name] of ['first-shot.png', 'second-shot.png'].entries()) {
      const row = attachments(page).nth(index);
      await expect(row.getByText(name, { exact: true })).toBeVisible();
      await expect(row.getByText('Added Feb 18, 2025 at 6:13 AM')).toBeVisible();
      // A picture that fails to load has a natural width of 0, so this proves that the file was
      // decoded, which mere visibility of the element would not.
      await expect(row.getByRole('img', { name })).toHaveJSProperty('naturalWidth', 256);
    }

    // The cover belongs to one row: the first row's button turns to "Remove Cover" while the
    // second still offers "Make Cover".
    await attachments(page).first().getByRole('button', { name: 'Make Cover' }).click();
    await expect(
      attachments(page).first().getByRole('button', { name: 'Remove Cover' }),
    ).toBeVisible();
    await expect(
      attachments(page).nth(1).getByRole('button', { name: 'Make Cover' }),
    ).toBeVisible();

    // Deletes the row that holds the cover, so that one step checks both that the other file stays
    // and that the cover does not pass on to it.
    await attachments(page).first().getByRole('button', { name: 'Delete attachment' }).click();
    await expect(page.getByRole('heading', { name: 'Attachments 1' })).toBeVisible();
    await expect(attachments(page)).toHaveCount(1);
    await expect(attachments(page).getByText('second-shot.png')).toBeVisible();
    // The cover went with its picture.
    await expect(page.getByRole('button', { name: 'Remove Cover' })).toHaveCount(0);

    // Leaves the screen and comes back without a reload; the remaining attachment must still be
    // there.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(PROJECT);
    await openFromCard(page);
    await expect(attachments(page).getByText('second-shot.png')).toBeVisible();
  });

  test('the "Attachments" button picks files too', async ({ page }) => {
    await openFromCard(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attachments', exact: true }).click();
    await (await chooser).setFiles([png('from-the-side.png')]);
    await expect(page.getByRole('heading', { name: 'Attachments 1' })).toBeVisible();
    await expect(attachments(page).getByText('from-the-side.png')).toBeVisible();
  });

  // Both buttons lead to a file chooser, so the double tap and the refusal are tested through
  // each.
  for (const opener of ['Attachments', 'Add attachment']) {
    test(`a double tap on "${opener}" opens the chooser once and attaches once`, async ({
      page,
    }) => {
      await openFromCard(page);
      const choosers: FileChooser[] = [];
      page.on('filechooser', (chooser) => choosers.push(chooser));
      const button = page.getByRole('button', { name: opener, exact: true });
      // `tap` throws in a browser context without touch support, so projects without it use a
      // double click instead.
      if (test.info().project.use.hasTouch) {
        await button.tap();
        await button.tap();
      } else await button.dblclick();
      // The poll only waits for the first chooser. The exact count is checked further down, after
      // the file has been attached, which gives a second chooser time to turn up.
      await expect.poll(() => choosers.length).toBeGreaterThan(0);
      // Answer every chooser that opened, as a user would.
      for (const chooser of choosers) await chooser.setFiles([png('once.png')]);
      await expect(attachments(page)).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Attachments 1' })).toBeVisible();
      expect(choosers).toHaveLength(1);

      // Answered, it opens again on the next tap.
      const next = page.waitForEvent('filechooser');
      await button.click();
      await (await next).setFiles([png('twice.png')]);
      await expect(page.getByRole('heading', { name: 'Attachments 2' })).toBeVisible();
    });

    test(`a file that is not a picture, picked through "${opener}", is refused with a message`, async ({
      page,
    }) => {
      await openFromCard(page);
      const refusal = page.getByRole('alert').filter({ hasText: 'Only pictures can be attached' });
      const button = page.getByRole('button', { name: opener, exact: true });
      // Does what `pick` does, but through whichever opener is under test. The parameter type is
      // borrowed from `setFiles`, so it takes whatever that method takes.
      const answer = async (files: Parameters<FileChooser['setFiles']>[0]) => {
        const chooser = page.waitForEvent('filechooser');
        await button.click();
        await (await chooser).setFiles(files);
      };
      // A good picture goes in first, so that the refusal can be seen to leave earlier attachments
      // alone.
      await answer([png('kept.png')]);
      await expect(page.getByRole('heading', { name: 'Attachments 1' })).toBeVisible();

      await answer([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') }]);
      await expect(refusal).toBeVisible();
      // `toBeVisible` also holds for an element scrolled out of sight; this makes sure the user
      // can see the message without scrolling.
      await expect(refusal).toBeInViewport();
      await expect(page.getByRole('heading', { name: 'Attachments 1' })).toBeVisible();
      await expect(attachments(page).getByText('kept.png')).toBeVisible();
      await expect(attachments(page)).toHaveCount(1);

      // The next pick of a picture clears the message.
      await answer([png('second.png')]);
      // Two, not three: the kept picture and this one, as the refused text file was never counted.
      await expect(page.getByRole('heading', { name: 'Attachments 2' })).toBeVisible();
      await expect(refusal).toHaveCount(0);
    });
  }

  test('a picked SVG is shown as a picture; nothing in it runs', async ({ page }) => {
    await openFromCard(page);
    // Both the load handler and the script element would change the document title if they ran in
    // the page, so an unchanged title shows that neither did.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" onload="document.title='ran'">
      <script>document.title = 'ran'</script><rect width="40" height="40" fill="red"/></svg>`;
    const before = await page.title();
    await pick(page, [
      { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) },
    ]);
    // 40 is the width the SVG declares. Waiting for it also means the picture has loaded before
    // the title is compared.
    await expect(attachments(page).getByRole('img', { name: 'drawing.svg' })).toHaveJSProperty(
      'naturalWidth',
      40,
    );
    expect(await page.title()).toBe(before);
  });
});

test.describe('description and checklist', () => {
  test('the description editor opens on the stored text, "Cancel" keeps the draft, "Save" stores it', async ({
    page,
  }) => {
    await openFromCard(page);
    const edit = page.getByRole('button', { name: 'Edit description' });
    await edit.click();
    const editor = page.getByRole('textbox', { name: 'Description' });
    await expect(editor).toBeFocused();
    await expect(editor).toContainText('March 20, 2015:');
    // Selects the whole stored text, so the typing replaces it instead of adding to it. The
    // modifier is Command on macOS and Control elsewhere.
    await editor.press('ControlOrMeta+a');
    await editor.pressSequentially('Ship it');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(editor).toHaveCount(0);
    await expect(edit).toBeFocused();
    // After "Cancel" the screen shows the stored text again, with its three dated entries, while
    // the draft is held back until the editor reopens. Only "Save" replaces the stored text, which
    // is why the count then falls to 0.
    await expect(page.getByText('March 20, 2015:')).toHaveCount(3);
    await edit.click();
    await expect(editor).toHaveText('Ship it');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Description' })).toContainText('Ship it');
    await expect(page.getByText('March 20, 2015:')).toHaveCount(0);
  });

  test('"Add New Item" opens the item editor; "Save" adds the item, its done box strikes it and back', async ({
    page,
  }) => {
    await openFromCard(page);
    await expect(page.getByRole('heading', { name: 'CheckList 0/0' })).toBeVisible();
    await page.getByRole('button', { name: 'Add New Item' }).click();
    const field = page.getByRole('textbox', { name: 'Checklist item' });
    await field.fill('kept');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(field).toHaveCount(0);
    await page.getByRole('button', { name: 'Add New Item' }).click();
    await expect(field).toHaveValue('kept');
    // "Save" is looked up inside the checklist's own region, so an editor in another section
    // cannot be the one that answers.
    await page
      .getByRole('region', { name: /^CheckList/ })
      .getByRole('button', { name: 'Save' })
      .click();
    const item = page.getByRole('checkbox', { name: 'kept' });
    await expect(item).not.toBeChecked();
    // The heading reads done over total: 0/0 with no items, 0/1 after the first is added, 1/1 once
    // it is ticked.
    await expect(page.getByRole('heading', { name: 'CheckList 0/1' })).toBeVisible();
    // Saving empties the field but leaves it open, whereas "Cancel" closed it and kept its text.
    await expect(field).toHaveValue('');
    await item.click();
    await expect(item).toBeChecked();
    await expect(page.getByRole('heading', { name: 'CheckList 1/1' })).toBeVisible();
    await item.click();
    await expect(item).not.toBeChecked();
  });
});

test('axe finds no serious violation on the task screen, archived, with attachments and editors open', async ({
  page,
}) => {
  await openFromCard(page);
  await pick(page, [png('first-shot.png'), png('second-shot.png')]);
  await expect(attachments(page)).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);
  // The second scan covers what the first could not: the archived form, with the description and
  // checklist editors open together and the attachments still listed.
  await page.getByRole('button', { name: 'Archive This Tasks' }).click();
  await page.getByRole('button', { name: 'Edit description' }).click();
  await expect(page.getByRole('textbox', { name: 'Description' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New Item' }).click();
  await expectNoSeriousA11yViolations(page);
});

test.describe('pasting into the rich-text editors', () => {
  // The upload picture as a data URL, so it loads without a request. It is the one image that has
  // to survive the paste.
  const PIXEL = `data:image/png;base64,${PNG.toString('base64')}`;
  // One piece of plain formatting that must be kept, followed by pieces whose inline handlers
  // would each set the title to "ran". They cover different triggers: a picture that fails to
  // load, an SVG load and a `details` element that is open from the start.
  const HOSTILE = [
    '<p>Kept <b>bold</b></p>',
    '<img src="https://elsewhere.test/p.png" onerror="document.title=\'ran\'">',
    `<img src="${PIXEL}" onerror="document.title='ran'">`,
    '<svg onload="document.title=\'ran\'"><circle r="4"/></svg>',
    '<details open ontoggle="document.title=\'ran\'"><summary>More</summary>Inside</details>',
  ].join('');

  // Runs before the tests of this group only, and ahead of their navigation.
  test.beforeEach(({ page }) => watchPolicyViolations(page));

  // Pairs the editor's accessible name with the control that opens it. `as const` keeps each pair
  // a tuple, so `open` is typed as a function and not as a union with string.
  for (const [name, open] of [
    ['Description', (page: Page) => page.getByRole('button', { name: 'Edit description' })],
    ['Comment', (page: Page) => page.getByRole('textbox', { name: 'Write A Comment...' })],
  ] as const) {
    test(`HTML with inline handlers pasted into the ${name.toLowerCase()} runs and logs nothing`, async ({
      page,
      consoleErrors,
    }) => {
      await openFromCard(page);
      const before = await page.title();
      await open(page).click();
      const editor = page.getByRole('textbox', { name, exact: true });
      await expect(editor).toBeVisible();
      await editor.click();
      // Builds the paste inside the page, because a `DataTransfer` cannot be handed over from the
      // test process. The HTML is passed as an argument, since the callback is serialised and
      // cannot see `HOSTILE`. The event is cancelable so that the editor can take the paste over
      // from the browser.
      await editor.evaluate((root, html) => {
        const data = new DataTransfer();
        data.setData('text/html', html);
        data.setData('text/plain', 'Kept bold More Inside');
        root.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      }, HOSTILE);
      // The pasted `b` ends up as `strong`. Waiting for it shows that the editor has handled the
      // paste, without which the empty lists below would prove nothing.
      await expect(editor.locator('strong')).toHaveText('bold');
      // Give a late error event (a failed picture) the time to arrive.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
      expect(await policyViolations(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
      expect(await page.title()).toBe(before);
      // The picture the page may show stays, without its handler; the one from elsewhere goes.
      await expect(editor.locator('img')).toHaveCount(1);
      await expect(editor.locator('img')).toHaveAttribute('src', PIXEL);
      await expect(editor.locator('[onerror], [onload], [ontoggle], svg')).toHaveCount(0);
    });
  }
});
