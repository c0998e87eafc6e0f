/*
 * Drives the project screen's board in a real browser and checks what a user would see: columns,
 * count badges, card order, sheets, menus and drags. A test opens the project, acts through role
 * and name lookups, and then compares badges, card titles, column names or the logged moves with
 * the expected board. The helpers return locators, which look the element up afresh at each use,
 * so the same sheet can be asserted open and later hidden. Expected numbers build on the sample
 * columns, so a change to that data shifts most of them. Tests that depend on timers install a
 * paused page clock before loading and move it by hand.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import {
  collectLogs,
  expect,
  installPausedClock,
  runClockUntilShown,
  test,
  windowProject,
} from './fixtures';

const PROJECT = '/home-screen/show-project-screen';

/**
 * The exact match matters because "Board" is also part of "Main Board"; a loose lookup would find
 * both columns.
 */
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/** A column's header: its name and its count badge. */
const expectBadge = (page: Page, name: string, count: string) =>
  expect(
    column(page, name).getByRole('button', { name: `${name} ${count}`, exact: true }),
  ).toBeVisible();
/** The card titles of a column, top to bottom. */
const cardTitles = (list: Locator) => list.getByRole('paragraph').allTextContents();
/**
 * Reads the labels of the page's groups in document order, once and without retrying. Wait for the
 * change you expect, such as a sheet closing, before calling it. Any other element with the group
 * role would show up in the list too.
 */
const columnNames = (page: Page) =>
  page.getByRole('group').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/**
 * Waits for the first column, because columnNames and cardTitles read the page at once and would
 * return an empty list from a board that is not drawn yet.
 */
async function openBoard(page: Page) {
  await page.goto(PROJECT);
  await expect(column(page, 'To Do')).toBeVisible();
}

/**
 * Opens the sheet from the footer of one column and waits until its field has focus, so a key
 * pressed next lands in the field. The returned locators stay usable after the sheet closes.
 */
async function openAddCard(page: Page, list: string) {
  await column(page, list).getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  const field = sheet.getByRole('textbox', { name: 'Enter A Title For This Task' });
  await expect(field).toBeFocused();
  return { sheet, field };
}

/**
 * Unlike openAddCard, this does not wait for the field to take focus, because one test checks the
 * moment before that happens. Callers that need the focus have to wait for it themselves.
 */
async function openAddList(page: Page) {
  await page.getByRole('button', { name: 'Add A New List' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add A New List' });
  return { sheet, field: sheet.getByRole('textbox', { name: 'Enter list name' }) };
}

test('the board opens with its three sample columns and badges', async ({ page }) => {
  await openBoard(page);
  expect(await columnNames(page)).toEqual(['To Do', 'Main Board', 'Board']);
  // The second number of a badge follows the cards in the column: "To Do" holds two cards and
  // reads 2/2. The first number stays 2 in the badges expected throughout these tests, also for a
  // new list.
  for (const [name, count] of [
    ['To Do', '2/2'],
    ['Main Board', '2/6'],
    ['Board', '2/1'],
  ] as const) {
    await expectBadge(page, name, count);
  }
  // Compares the whole list in order, so an extra, missing or swapped card fails.
  expect(await cardTitles(column(page, 'To Do'))).toEqual([
    'Revamp Login Screen',
    'API Optimization',
  ]);
  await expectNoSeriousA11yViolations(page);
});

test.describe('adding a card', () => {
  test('puts it last in its column and counts it', async ({ page }) => {
    await openBoard(page);
    const { sheet, field } = await openAddCard(page, 'To Do');
    await expectNoSeriousA11yViolations(page);
    await field.fill('Write release notes');
    await sheet.getByRole('button', { name: 'Add Task' }).click();
    await expect(sheet).toBeHidden();
    // The badge goes from 2/2 to 2/3. Waiting for it first matters, since the titles on the next
    // step are read only once.
    await expectBadge(page, 'To Do', '2/3');
    expect((await cardTitles(column(page, 'To Do'))).at(-1)).toBe('Write release notes');
  });

  test('keeps the sheet open with a message for a title the column has', async ({ page }) => {
    await openBoard(page);
    const { sheet, field } = await openAddCard(page, 'To Do');
    await field.fill('API Optimization');
    // Submits with Enter, where the test above uses the button, so both ways of sending the form
    // are covered.
    await field.press('Enter');
    await expect(
      sheet.getByText('A task with this title already exists in this list'),
    ).toBeVisible();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expectNoSeriousA11yViolations(page);
    // Typing clears the message; the same title in another column is fine.
    await field.fill('API Optimization v2');
    // Matches on the start of the message only, so a version of it with another ending would also
    // count as still showing.
    await expect(sheet.getByText('A task with this title already exists')).toBeHidden();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // The refused title left no card behind: the badge still reads 2/2.
    await expectBadge(page, 'To Do', '2/2');

    // Titles have to be unique within one column, not across the board. "Board" starts at 2/1 and
    // takes the title that "To Do" has just refused, ending at 2/2.
    const other = await openAddCard(page, 'Board');
    await other.field.fill('API Optimization');
    await other.sheet.getByRole('button', { name: 'Add Task' }).click();
    await expect(other.sheet).toBeHidden();
    await expectBadge(page, 'Board', '2/2');
  });

  // Nine of the titles read as "API Optimization" with direction marks, joiners, a variation
  // selector or tag characters mixed in; the last differs only in case. The comparison has to
  // ignore all of these, or a column could hold two cards that look alike.
  test('refuses a title already in the column however it is spelt invisibly', async ({ page }) => {
    await openBoard(page);
    const { sheet, field } = await openAddCard(page, 'To Do');
    const message = sheet.getByText('A task with this title already exists in this list');
    for (const title of [
      '\u200EAPI Optimization\u200F',
      '\u202AAPI Optimization\u202C',
      'API \u202EOptimization\u202C',
      '\u2066API\u2069 Optimization',
      'API\u034F Optimization',
      'API\u180E Optimization',
      'API \u2062Optimization',
      'API Optimization\uFE0F',
      `API Optimization${String.fromCodePoint(0xe0061, 0xe007f)}`,
      'api optimization',
    ]) {
      await field.fill(title);
      // Filling in a new title clears the message of the round before. Without this wait, the
      // check after Enter could pass on the old message and prove nothing about the current title.
      await expect(message).toBeHidden();
      await field.press('Enter');
      // The title is attached to the assertion, so a failure tells which round of the loop it came
      // from.
      await expect(message, JSON.stringify(title)).toBeVisible();
    }
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expectBadge(page, 'To Do', '2/2');
  });

  for (const [what, title] of [
    ['an empty', ''],
    ['a blank', '   '],
  ] as const) {
    // Registers one test per kind of title. An empty and a blank title behave the same: the sheet
    // stays open, no paragraph of text appears in it, and the count does not change.
    test(`does nothing for ${what} title`, async ({ page }) => {
      await openBoard(page);
      const { sheet, field } = await openAddCard(page, 'To Do');
      await field.fill(title);
      await sheet.getByRole('button', { name: 'Add Task' }).click();
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('paragraph')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expectBadge(page, 'To Do', '2/2');
    });
  }

  // The unsent text is kept per column: reopening "To Do" brings "Half a thought" back, while the
  // sheet of "Board" starts empty.
  test('keeps an unsent title for the next opening of that column', async ({ page }) => {
    await openBoard(page);
    const first = await openAddCard(page, 'To Do');
    await first.field.fill('Half a thought');
    await first.sheet.getByRole('button', { name: 'Close' }).click();
    await expect(first.sheet).toBeHidden();
    const again = await openAddCard(page, 'To Do');
    await expect(again.field).toHaveValue('Half a thought');
    await page.keyboard.press('Escape');
    const elsewhere = await openAddCard(page, 'Board');
    await expect(elsewhere.field).toHaveValue('');
  });
});

test.describe('adding a list', () => {
  test('puts it after "Board" with its own badge and footer', async ({ page }) => {
    // The clock has to be in place before the page loads, so that the timers the page sets from
    // the start run on it. This is why the test does not use openBoard.
    await installPausedClock(page);
    await page.goto(PROJECT);
    // With the clock paused, nothing that waits on a timer would appear by itself, so time is
    // moved on until the column shows.
    await runClockUntilShown(page, column(page, 'To Do'));
    const { sheet, field } = await openAddList(page);
    await expect(sheet).toBeVisible();
    await expect(field).not.toBeFocused();
    // The field takes focus only after a short delay. It has none while the clock stands still and
    // has it once 100 ms have run, which pins the delay to at most that.
    await page.clock.runFor(100);
    await expect(field).toBeFocused();
    // From here on the clock runs by itself again, so the sheet can close and the later steps can
    // finish without being moved on by hand.
    await page.clock.resume();
    await field.fill('Done');
    await sheet.getByRole('button', { name: 'Add List' }).click();
    await expect(sheet).toBeHidden();
    expect(await columnNames(page)).toEqual(['To Do', 'Main Board', 'Board', 'Done']);
    // A list without cards reads 2/0; its first card below makes it 2/1 and leaves "To Do" at 2/2.
    await expectBadge(page, 'Done', '2/0');

    const card = await openAddCard(page, 'Done');
    await card.field.fill('First card');
    await card.sheet.getByRole('button', { name: 'Add Task' }).click();
    await expectBadge(page, 'Done', '2/1');
    await expectBadge(page, 'To Do', '2/2');
  });

  for (const [what, name, message] of [
    ['an existing name', 'Main Board', 'A list with this name already exists'],
    ['an empty name', '', null],
    ['a blank name', '  ', null],
  ] as const) {
    test(`keeps the sheet open for ${what}`, async ({ page }) => {
      await openBoard(page);
      const { sheet, field } = await openAddList(page);
      await expect(field).toBeFocused();
      await field.fill(name);
      await sheet.getByRole('button', { name: 'Add List' }).click();
      await expect(sheet).toBeVisible();
      // Only the duplicate name gets a message. For an empty or blank name the entry is null, and
      // the test checks instead that the sheet shows no paragraph at all.
      if (message) {
        await expect(sheet.getByText(message)).toBeVisible();
        await expectNoSeriousA11yViolations(page);
      } else await expect(sheet.getByRole('paragraph')).toHaveCount(0);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toBeHidden();
      expect(await columnNames(page)).toEqual(['To Do', 'Main Board', 'Board']);
    });
  }
});

test.describe('dragging with the keyboard', () => {
  test('moves "API Optimization" above "Revamp Login Screen"', async ({ page }) => {
    // Collecting starts before the page opens, and the array goes on filling while the test runs,
    // which is why it is polled further down.
    const logs = collectLogs(page);
    await openBoard(page);
    const card = column(page, 'To Do').getByRole('button', { name: 'API Optimization' });
    await card.focus();
    // Space lifts the focused card, an arrow moves it one place, and a second Space drops it. The
    // log names places from zero, so the second card moving to the top reads "To Do:1 to To Do:0".
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await expect.poll(() => logs).toContain('Move To Do:1 to To Do:0');
    expect(await cardTitles(column(page, 'To Do'))).toEqual([
      'API Optimization',
      'Revamp Login Screen',
    ]);
    // The drop did not also open the task.
    await expect(page).toHaveURL(PROJECT);
  });

  test('moves a card across lists, scrolling each into view', async ({ page }) => {
    // The library moves a card only beside a card that shows whole; at desktop sizes a card is
    // taller than the board.
    const logs = collectLogs(page);
    await openBoard(page);
    await column(page, 'To Do').getByRole('button', { name: 'API Optimization' }).focus();
    await page.keyboard.press('Space');
    // The first press goes to "Main Board" and the second to "Board". Only the drop is logged, so
    // the whole trip has to leave a single line with its start and its end.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    await expect
      .poll(() => logs.filter((l) => l.startsWith('Move')))
      .toEqual(['Move To Do:1 to Board:1']);
    // "Board" held one card, so index 1 is the place after it.
    expect(await cardTitles(column(page, 'Board'))).toEqual([
      'Process Improvement Plan',
      'API Optimization',
    ]);
    // Focus has to follow the card into its new column, or a keyboard user would lose their place
    // after the drop.
    await expect(
      column(page, 'Board').getByRole('button', { name: 'API Optimization' }),
    ).toBeFocused();
    await expect(column(page, 'Board')).toBeInViewport();
  });

  test('moves the column "Board" to the first place', async ({ page }) => {
    const logs = collectLogs(page);
    await openBoard(page);
    // The column is lifted by its header button, whose name includes the badge. Two steps left
    // take it from index 2 to index 0.
    await column(page, 'Board').getByRole('button', { name: 'Board 2/1' }).focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expect.poll(() => logs).toContain('Move item from 2 to 0');
    expect(await columnNames(page)).toEqual(['Board', 'To Do', 'Main Board']);
    // Card moves are logged with the same first word, so this also shows that no card moved along
    // with the column.
    expect(logs.filter((line) => line.startsWith('Move'))).toEqual(['Move item from 2 to 0']);
  });
});

test('a touch drag moves a card to the next list, scrolling the board', async ({ page }) => {
  test.skip(windowProject() !== 'mobile', 'touch runs in the mobile project');
  const logs = collectLogs(page);
  // The long press and each step of the slide run on the page clock.
  await installPausedClock(page);
  await page.goto(PROJECT);
  await runClockUntilShown(page, column(page, 'To Do'));
  const card = column(page, 'To Do').getByRole('button', { name: 'Revamp Login Screen' });
  const box = await card.boundingBox();
  const viewport = page.viewportSize();
  // Both values can be null, for an element that is not visible or a page without a fixed size.
  // Stopping here gives a clear reason and lets the sums below use them.
  if (!box || !viewport) throw new Error('the board is not laid out');
  const y = box.y + box.height / 2;
  // The finger starts at the middle of the card. Only x changes afterwards; touch reads it at each
  // call, so a new position has to be set before the event is sent.
  let x = box.x + box.width / 2;

  // Sends raw touch events through the browser's debugging protocol, which works in Chromium only.
  // An end event has to carry an empty list of points, because the finger has left the screen.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  // Slides in 15 even steps with 16 ms of page time after each, about one frame. From 200 to 350,
  // x goes 210, 220 and so on up to 350. The start is kept apart because x itself changes in the
  // loop.
  const slideTo = async (to: number) => {
    const from = x;
    for (let i = 1; i <= 15; i++) {
      x = from + ((to - from) * i) / 15;
      await touch('touchMove');
      await page.clock.runFor(16);
    }
  };

  await touch('touchStart');
  // A long press lifts the card; a quick swipe would scroll instead.
  await page.clock.runFor(400);
  // Held near the edge, the board scrolls the next list in; then the card goes over it.
  await slideTo(viewport.width * 0.8);
  // Each step of that scroll waits for the browser's own scroll event: let the clock run.
  await page.clock.resume();
  // Waits until the left edge of the next list has passed the middle of the screen, so that the
  // slide to the middle ends over that list.
  const target = column(page, 'Main Board');
  await expect
    .poll(() => target.evaluate((el) => el.getBoundingClientRect().left), { intervals: [16] })
    .toBeLessThan(viewport.width / 2);
  await slideTo(viewport.width / 2);
  await page.clock.runFor(200);
  await touch('touchEnd');

  // The index in the new list depends on where the finger comes to rest, so any number is
  // accepted, but there must be exactly one move.
  await expect
    .poll(() => logs.filter((l) => l.startsWith('Move')))
    .toEqual([expect.stringMatching(/^Move To Do:0 to Main Board:\d+$/)]);
  await expectBadge(page, 'To Do', '2/1');
  await expectBadge(page, 'Main Board', '2/7');
  expect(await cardTitles(column(page, 'Main Board'))).toContain('Revamp Login Screen');
  await expect(page).toHaveURL(PROJECT);
});

test('the column menu moves nothing; the card menu archives its card', async ({ page }) => {
  await openBoard(page);
  const todo = column(page, 'To Do');
  // Within the column, the first "More options" button belongs to the column itself and the second
  // to its first card.
  await todo.getByRole('button', { name: 'More options' }).first().click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Move Right',
    'Move Left',
    'Archive',
    'Delete',
  ]);
  await menu.getByRole('menuitem', { name: 'Move Right' }).click();
  await expect(menu).toBeHidden();
  // "Move Right" closes the menu and leaves the columns in their order.
  expect(await columnNames(page)).toEqual(['To Do', 'Main Board', 'Board']);

  await todo.getByRole('button', { name: 'More options' }).nth(1).click();
  await expect(menu.getByRole('menuitem')).toHaveText(['Archive Tasks', 'Delete']);
  await menu.getByRole('menuitem', { name: 'Archive Tasks' }).click();
  await expect(menu).toBeHidden();
  // Archiving takes the first card out of the column, so just the second one is left.
  await expect(todo.getByRole('paragraph')).toHaveText(['API Optimization']);
  await expect(page).toHaveURL(PROJECT);
});

test('the filter tile opens the board filter', async ({ page }) => {
  await openBoard(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(column(page, 'To Do')).toBeVisible();
});

// Both ways of opening a card have to lead to the same address, with a project and a card that are
// not empty.
for (const [how, open] of [
  ['a tap', (card: Locator) => card.click()],
  ['Enter', (card: Locator) => card.press('Enter')],
] as const) {
  test(`${how} on a card opens the task as not archived`, async ({ page }) => {
    await openBoard(page);
    await open(column(page, 'To Do').getByRole('button', { name: 'Revamp Login Screen' }));
    await expect(page).toHaveURL(
      /\/home-screen\/show-project-screen\/edit-task-screen\?false=false&project=[^&]+&card=[^&]+$/,
    );
    await expect(page.getByRole('button', { name: 'Archive This Tasks' })).toBeVisible();
  });
}

test('switching to "List" and back keeps the cards added to the board', async ({ page }) => {
  await openBoard(page);
  const { sheet, field } = await openAddCard(page, 'To Do');
  await field.fill('Kept after switching');
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await expectBadge(page, 'To Do', '2/3');
  await page.getByRole('tab', { name: 'List' }).click();
  // Makes sure the board has really gone from view before switching back; otherwise the badge
  // could be read from a board that never left.
  await expect(column(page, 'To Do')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Board' }).click();
  await expectBadge(page, 'To Do', '2/3');
  expect(await columnNames(page)).toEqual(['To Do', 'Main Board', 'Board']);
});

test('columns are 370 design units wide on phones and half the window elsewhere', async ({
  page,
}) => {
  await openBoard(page);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // On a phone 430 wide a column is 370 wide, and at 390 it is about 335.6. In a window of 1280 it
  // is 640. The comparison below allows a difference of less than half a pixel.
  const expected = windowProject() === 'mobile' ? (370 * viewport.width) / 430 : viewport.width / 2;
  for (const name of ['To Do', 'Main Board', 'Board']) {
    const box = await column(page, name).boundingBox();
    expect(box?.width).toBeCloseTo(expected, 0);
  }
});

test('a board of long lists and many lists: scrolling reaches the last card and the first list', async ({
  page,
}) => {
  // Thirty cards and eight lists are added one by one through their sheets, so the test gets more
  // time than usual.
  test.setTimeout(120_000);
  const logs = collectLogs(page);
  await openBoard(page);
  const todo = column(page, 'To Do');
  for (let i = 1; i <= 30; i++) {
    const { sheet, field } = await openAddCard(page, 'To Do');
    await field.fill(`Card ${i}`);
    await field.press('Enter');
    await expect(sheet).toBeHidden();
  }
  // The two sample cards and thirty new ones make 32, although just part of them is drawn at a
  // time.
  await expectBadge(page, 'To Do', '2/32');
  const drawn = todo.locator('[data-rfd-draggable-id]');
  const firstDrawn = () => drawn.first().getAttribute('data-rfd-draggable-id');
  const top = await firstDrawn();
  // Marks the card elements drawn now. An element made anew would lack the mark, so counting marks
  // after the scroll shows which ones were kept.
  await drawn.evaluateAll((cards) => {
    for (const card of cards) card.setAttribute('data-seen', '');
  });
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the column
  // first.
  await todo.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 300);
      return (await firstDrawn()) !== top;
    })
    .toBe(true);
  // The window moved down the list: the cards still in it are the same elements, not drawn anew.
  expect(await todo.locator('[data-seen]').count()).toBeGreaterThan(5);
  // Far down the list, the last card shows once the board is scrolled to it.
  const last = todo.getByRole('button', { name: 'Card 30', exact: true });
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return last.isVisible();
    })
    .toBe(true);
  await last.scrollIntoViewIfNeeded();
  await last.focus();
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Space');
  // With 32 cards the last index is 31, and one step up makes it 30.
  await expect.poll(() => logs).toContain('Move To Do:31 to To Do:30');
  // The sheets' field left a caret in the page; the lift took it away.
  expect(await page.evaluate(() => document.getSelection()?.type)).toBe('None');
  // Only the end of the list is compared, because the titles cover just the cards drawn at the
  // moment.
  expect((await cardTitles(todo)).slice(-2)).toEqual(['Card 30', 'Card 29']);

  for (let i = 1; i <= 8; i++) {
    const { sheet, field } = await openAddList(page);
    await field.fill(`List ${i}`);
    await field.press('Enter');
    await expect(sheet).toBeHidden();
  }
  await expect(column(page, 'List 8')).toBeInViewport();
  // Back at the start of the row, the first lists are drawn again, cards and all.
  await column(page, 'List 8').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(-2000, -20000);
      // The column may not be drawn while the row is far to the right. Measuring it then would
      // wait for it to appear instead of going on to the next turn of the wheel.
      if ((await todo.count()) === 0) return false;
      return todo.evaluate((el) => el.getBoundingClientRect().left >= 0);
    })
    .toBe(true);
  await expect(todo.getByRole('button', { name: 'Revamp Login Screen' })).toBeInViewport();
  // The count is still 32 after the column was scrolled out of sight and back, so no card was lost
  // on the way.
  await expectBadge(page, 'To Do', '2/32');
});
