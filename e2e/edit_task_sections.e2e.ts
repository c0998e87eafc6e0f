/*
 * Exercises the sections of the task screen that keep state: the time counter, labels, assignees,
 * moving the card, manual time entries and the activity comments. The tests reach the task through
 * its board card, and several go back and reopen it, or close and reopen a dialog, to see what is
 * kept. The counter tests also stop the page's clock once the screen has loaded, so elapsed time
 * is exact and moves only when the test says so. Each dialog has its own rule for what outlives
 * closing, such as ticks that stay and search text that does not.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
/**
 * Accepts only a task opened as not archived, with a project and a card that are not empty.
 */
const TASK = /\/edit-task-screen\?false=false&project=[^&]+&card=[^&]+$/;

/**
 * Exact, because "Board" is also part of "Main Board".
 */
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * The task screen and the project screen's counter bar use the same role and name, so this one
 * locator reads whichever screen is open.
 */
const timer = (page: Page) => page.getByRole('timer', { name: 'Elapsed time' });
const timeCount = (page: Page) => page.getByRole('region', { name: 'Time Count' });

/** Opens a task from its board card, as a person would. */
async function openTask(page: Page, card = 'Revamp Login Screen', list = 'To Do') {
  await column(page, list).getByRole('button', { name: card }).click();
  await expect(page).toHaveURL(TASK);
  await expect(timeCount(page)).toBeVisible();
}

/**
 * Loads the page afresh, so a test that needs earlier state must come back through `backToBoard`
 * and `openTask` instead.
 */
async function openBoardThenTask(page: Page) {
  await page.goto(PROJECT);
  await openTask(page);
}

/**
 * Opens the task with the page clock following real time (the task screen's code loads on first
 * use), then stops the clock so that only `runFor` and `fastForward` move it.
 */
async function openTaskThenStopClock(page: Page) {
  // Has to come before the first navigation, so that the page starts out on the controlled clock.
  await page.clock.install();
  await openBoardThenTask(page);
  // Read in the page, because the installed clock is the one to be paused, not that of the test
  // process.
  const now = await page.evaluate(() => Date.now());
  // Far enough ahead that the pause is never in the past, however slowly this call arrives.
  await page.clock.pauseAt(now + 2000);
}

async function backToBoard(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(PROJECT);
}

/**
 * Returns label and state pairs in document order, such as `['New', false]`. It reads once and
 * does not retry, so the dialog should already be showing its rows when this is called.
 */
const ticks = (dialog: Locator) =>
  dialog
    .getByRole('checkbox')
    .evaluateAll((boxes) =>
      boxes.map((b) => [b.getAttribute('aria-label'), (b as HTMLInputElement).checked]),
    );

test.describe('the time counter', () => {
  test("counts the task's time on its screen and in the project screen's counter bar", async ({
    page,
  }) => {
    await openTaskThenStopClock(page);
    const count = timeCount(page);
    await expect(timer(page)).toHaveText('00:00:00');
    await count.getByRole('button', { name: 'Start' }).click();
    // The clock stands still between the click and this call, so exactly one second is counted,
    // however long the browser really took.
    await page.clock.runFor(1000);
    await expect(timer(page)).toHaveText('00:00:01');
    const stop = count.getByRole('button', { name: 'Stop' });
    await expect(stop).toHaveCSS('background-color', 'rgb(214, 57, 57)');
    await page.clock.runFor(2000);
    await expect(timer(page)).toHaveText('00:00:03');

    // Running, it shows in the project screen's counter bar too, and goes on counting.
    await backToBoard(page);
    // Still 3 seconds: going back takes real time but none on the stopped clock.
    await expect(timer(page)).toHaveText('00:00:03');
    await page.clock.runFor(1000);
    await expect(timer(page)).toHaveText('00:00:04');

    await openTask(page);
    await expect(timer(page)).toHaveText('00:00:04');
    await timeCount(page).getByRole('button', { name: 'Stop' }).click();
    // Five seconds pass after the stop and must not be counted.
    await page.clock.runFor(5000);
    await expect(timer(page)).toHaveText('00:00:04');

    await backToBoard(page);
    // The counter bar shows no timer for a stopped task, though the task itself keeps its 4
    // seconds and offers "Start" again.
    await expect(timer(page)).toHaveCount(0);
    await openTask(page);
    await expect(timer(page)).toHaveText('00:00:04');
    await expect(timeCount(page).getByRole('button', { name: 'Start' })).toBeVisible();
  });

  test('shows the true elapsed time after the clock jumps without ticks', async ({ page }) => {
    await openTaskThenStopClock(page);
    await timeCount(page).getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(1000);
    await expect(timer(page)).toHaveText('00:00:01');
    // A background tab: an hour passes while at most one tick fires.
    await page.clock.fastForward('01:01:00');
    // The one second already counted plus the jump of 1 h 1 min gives 01:01:01. Due timers fire at
    // most once in a jump, so a counter that added a second per tick would show about 00:00:02.
    await expect(timer(page)).toHaveText('01:01:01');
    await timeCount(page).getByRole('button', { name: 'Stop' }).click();
    await expect(timer(page)).toHaveText('01:01:01');
  });

  test('a system clock set back an hour while it runs neither resets nor stalls it', async ({
    page,
  }) => {
    await openTaskThenStopClock(page);
    const count = timeCount(page);
    await count.getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(5000);
    await expect(timer(page)).toHaveText('00:00:05');
    const wall = await page.evaluate(() => Date.now());
    // Moves the wall clock back by 3,600,000 ms, one hour, without firing timers. Elapsed time
    // worked out from wall-clock readings alone would turn negative here; the expected value is
    // simply 5 + 2 = 7 seconds.
    await page.clock.setSystemTime(wall - 3_600_000);
    await page.clock.runFor(2000);
    await expect(timer(page)).toHaveText('00:00:07');
    await count.getByRole('button', { name: 'Stop' }).click();
    await expect(timer(page)).toHaveText('00:00:07');
    // Started again, it goes on from the stop at once.
    await count.getByRole('button', { name: 'Start' }).click();
    // Continues from the stored total, 7 + 3 = 10, and not from zero.
    await page.clock.runFor(3000);
    await expect(timer(page)).toHaveText('00:00:10');
    await backToBoard(page);
    await expect(timer(page)).toHaveText('00:00:10');
  });

  test('a stop in the project screen counter bar shows as "Start" in the task', async ({
    page,
  }) => {
    await openTaskThenStopClock(page);
    await timeCount(page).getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(2000);
    await backToBoard(page);
    // Here "Stop" is the counter bar's button on the project screen, so this checks that both
    // screens act on one counter.
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(timer(page)).toHaveCount(0);
    await openTask(page);
    await expect(timer(page)).toHaveText('00:00:02');
    await expect(timeCount(page).getByRole('button', { name: 'Start' })).toBeVisible();
  });
});

test.describe('the label dialogs', () => {
  // The labels in the order listed, with their state for this card. Later expectations are built
  // from slices of this array, so a change of order here moves them too.
  const SAMPLE = [
    ['Design Team', true],
    ['One More Step', true],
    ['Priority', true],
    ['New', false],
    ['One', false],
  ];

  async function openLabels(page: Page) {
    await openBoardThenTask(page);
    await page.getByRole('button', { name: 'Add label' }).click();
    const dialog = page.getByRole('dialog', { name: 'Labels' });
    await expect(dialog).toBeVisible();
    // A locator, not a fixed element: after the dialog is closed and opened again it finds the new
    // one.
    return dialog;
  }

  test("lists five labels, the card's three ticked; ticks are kept on reopening", async ({
    page,
  }) => {
    const dialog = await openLabels(page);
    expect(await ticks(dialog)).toEqual(SAMPLE);
    await expectNoSeriousA11yViolations(page);

    const priority = dialog.getByRole('checkbox', { name: 'Priority' });
    await priority.click();
    await expect(priority).not.toBeChecked();
    await priority.click();
    await expect(priority).toBeChecked();
    await dialog.getByRole('checkbox', { name: 'New' }).click();
    // Typing in the search box does not narrow the list. Only names are compared, because the
    // state of "New" has just changed from `SAMPLE`.
    await dialog.getByRole('textbox', { name: 'Search User' }).fill('Pri');
    expect((await ticks(dialog)).map(([name]) => name)).toEqual(SAMPLE.map(([name]) => name));

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: 'Add label' })).toBeFocused();
    await page.getByRole('button', { name: 'Add label' }).click();
    // The tick on "New" outlives closing the dialog, while the search text is expected to be empty
    // again.
    expect(await ticks(dialog)).toEqual([...SAMPLE.slice(0, 3), ['New', true], SAMPLE[4]]);
    await expect(dialog.getByRole('textbox', { name: 'Search User' })).toHaveValue('');
  });

  test('the new-label preview follows typing and the chosen swatch', async ({ page }) => {
    const labels = await openLabels(page);
    // Exact, since "One" is also the start of "One More Step". The tick is set before the second
    // dialog opens so that the later lists show whether it was lost on the way.
    await labels.getByRole('checkbox', { name: 'One', exact: true }).click();
    await labels.getByRole('button', { name: 'Create A New Label' }).click();
    // The label dialog beneath is hidden from the accessibility tree while this one is open.
    const dialog = page.getByRole('dialog', { name: 'Labels' });
    // `dialog` and `labels` are the same query, as both dialogs are named "Labels"; each finds the
    // one currently exposed. Fields that exist in only one of them, like this one, tell which is
    // open.
    const field = dialog.getByRole('textbox', { name: 'Title' });
    const preview = dialog.getByRole('paragraph');
    await expect(field).toHaveValue('demo');
    await expect(preview).toHaveText('demo');
    await expect(preview).toHaveCSS('background-color', 'rgb(125, 171, 245)');
    await expectNoSeriousA11yViolations(page);

    // An empty title must not fall back to "demo", and the preview has to stay visible as a bare
    // patch of colour.
    await field.fill('');
    await expect(preview).toHaveText('');
    await expect(preview).toBeVisible();
    await field.pressSequentially('Ur');
    await expect(preview).toHaveText('Ur');
    // A single key after "Ur" shows that the preview follows each keystroke. The result, "Urg", is
    // the name saved below.
    await field.press('g');
    await expect(preview).toHaveText('Urg');

    for (const [swatch, colour] of [
      ['Colour 2', 'rgb(214, 57, 57)'],
      ['Colour 11', 'rgb(211, 241, 167)'],
      ['Colour 1', 'rgb(211, 241, 167)'],
    ] as const) {
      // Exact, because "Colour 1" is also the start of "Colour 11". Those two swatches give the
      // same colour, so the preview is expected to stay the same between them.
      await dialog.getByRole('radio', { name: swatch, exact: true }).click();
      await expect(preview).toHaveCSS('background-color', colour);
    }
    await expectNoSeriousA11yViolations(page);

    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(field).toBeHidden();
    await expect(labels.getByRole('button', { name: 'Create A New Label' })).toBeFocused();
    // "Save" adds the label to the catalogue, unticked.
    const withNew = [...SAMPLE.slice(0, 4), ['One', true], ['Urg', false]];
    // The first four rows are as they were, "One" carries the tick set earlier, and the new label
    // comes last without one.
    expect(await ticks(labels)).toEqual(withNew);

    // Each opening starts again from "demo" on the accent blue; the back arrow returns too.
    await labels.getByRole('button', { name: 'Create A New Label' }).click();
    await expect(field).toHaveValue('demo');
    await expect(preview).toHaveCSS('background-color', 'rgb(125, 171, 245)');
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(field).toBeHidden();
    // Going back adds nothing, so the list is the same as after the save.
    expect(await ticks(labels)).toEqual(withNew);
  });
});

test("the assignee dialog lists four members, the card's rows 1 and 3 ticked, kept on reopening", async ({
  page,
}) => {
  await openBoardThenTask(page);
  const add = page.getByRole('button', { name: 'Add assignee' });
  await add.click();
  const dialog = page.getByRole('dialog', { name: 'Assignee' });
  // The four rows share one name, so only their order tells them apart; that is why the boxes are
  // picked by index below.
  const sample = [true, false, true, false].map((t) => ['Odile Branwick', t]);
  expect(await ticks(dialog)).toEqual(sample);
  await expectNoSeriousA11yViolations(page);

  const boxes = dialog.getByRole('checkbox', { name: 'Odile Branwick' });
  // Ticks the second row and unticks the first: true, false, true, false becomes false, true,
  // true, false.
  await boxes.nth(1).click();
  await boxes.nth(0).click();
  expect(await ticks(dialog)).toEqual([false, true, true, false].map((t) => ['Odile Branwick', t]));
  await dialog.getByRole('textbox', { name: 'Search User' }).fill('Lena');
  // All four rows stay, although the search text does not match their name.
  await expect(boxes).toHaveCount(4);

  // Escape closes the dialog without undoing the changes, and focus goes back to the button that
  // opened it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(add).toBeFocused();
  await add.click();
  expect(await ticks(dialog)).toEqual([false, true, true, false].map((t) => ['Odile Branwick', t]));
});

test('"Move" takes the card to the chosen list and place; with no choice it stays', async ({
  page,
}) => {
  await openBoardThenTask(page);
  const region = page.getByRole('region', { name: 'Move Task' });
  // The button is labelled with the list the card is in, so after the move the same region is
  // searched for "Main Board".
  await region.getByRole('button', { name: 'To Do' }).click();
  const dialog = page.getByRole('dialog', { name: 'Move Card' });
  await expect(dialog.getByRole('combobox')).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);

  const destination = dialog.getByRole('combobox', { name: 'Select A Destination' });
  await expect(destination).toHaveText('Select a project type');
  await destination.click();
  await expect(page.getByRole('option').first()).toHaveText('Nonprofit Project Management');
  // Closes the option list only; the dialog stays open for the next choices.
  await page.keyboard.press('Escape');
  await dialog.getByRole('combobox', { name: 'List' }).click();
  await expect(page.getByRole('option')).toHaveText(['To Do', 'Main Board', 'Board']);
  await page.getByRole('option', { name: 'Main Board' }).click();
  await dialog.getByRole('combobox', { name: 'Position' }).click();
  // The places on offer belong to the chosen list, so the list is picked before the position.
  await expect(page.getByRole('option')).toHaveCount(7);
  await page.getByRole('option', { name: '2', exact: true }).click();

  await dialog.getByRole('button', { name: 'Move' }).click();
  await expect(dialog).toBeHidden();
  const box = region.getByRole('button', { name: 'Main Board' });
  await expect(box).toBeFocused();

  // A fresh dialog: no choice survives, and "Move" with none made leaves the card where it is.
  await page.getByText('In List').getByRole('button', { name: 'Main Board' }).click();
  // "In List" is a second way into the same dialog. The placeholder shows that the dialog starts
  // without earlier choices, unlike the ticks in the label and assignee dialogs.
  await expect(destination).toHaveText('Select a project type');
  await dialog.getByRole('button', { name: 'Move' }).click();
  await expect(dialog).toBeHidden();
  await expect(box).toBeVisible();
  await expect(page.getByText('In List').getByRole('button', { name: 'Main Board' })).toBeVisible();
});

test('"Add Time" says what is wrong with the times, then stores the entry', async ({ page }) => {
  await openBoardThenTask(page);
  await page.getByRole('button', { name: 'Add time manually' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Time Manually' });
  const memo = dialog.getByRole('textbox', { name: 'Memo' });
  const from = dialog.getByRole('textbox', { name: 'From (Start Time)' });
  const to = dialog.getByRole('textbox', { name: 'To (End Time)' });
  await expect(memo).toHaveAttribute('placeholder', 'Add Time Log...');
  await expect(from).toHaveAttribute('placeholder', 'Select time');
  await expect(to).toHaveAttribute('placeholder', 'Select Time');
  await expectNoSeriousA11yViolations(page);

  await memo.fill('Sprint review');
  await expect(from).toHaveValue('');
  // A bare hour and minute is accepted, with no date and no leading zero.
  await from.fill('9:00');
  await expect(memo).toHaveValue('Sprint review');
  const add = dialog.getByRole('button', { name: 'Add Time' });
  // All three cases are measured against the start of 9:00: an empty end cannot be read as a time,
  // 8:30 lies before the start, and 9:00 would make an entry of zero length. The last two have
  // separate messages, so the order of the checks matters.
  for (const [end, message] of [
    ['', 'Enter a time like 09:30 or 16/12/2026 09:30'],
    ['8:30', 'The end must be after the start'],
    ['9:00', 'The end must not be the start: the entry has no duration'],
  ] as const) {
    await to.fill(end);
    await add.click();
    await expect(dialog).toBeVisible();
    // The fault is reported on the end field itself, both as invalid and as its description, so
    // assistive technology announces it there.
    await expect(to).toHaveAttribute('aria-invalid', 'true');
    await expect(to).toHaveAccessibleDescription(message);
  }
  // Three refused attempts must not cost the user what was typed.
  await expect(memo).toHaveValue('Sprint review');
  await to.fill('10:30');
  await add.click();
  await expect(dialog).toBeHidden();
  // From 9:00 to 10:30 is an hour and a half, shown as 01:30:00 after the memo.
  await expect(timeCount(page).getByRole('list', { name: 'Time entries' })).toHaveText(
    /Sprint review\s*01:30:00/,
  );

  // Once an entry is stored, the form opens empty.
  await page.getByRole('button', { name: 'Add time manually' }).click();
  await expect(memo).toHaveValue('');
});

test('the activity section: three entries; "Save" adds the comment first, "Cancel" keeps the draft', async ({
  page,
}) => {
  await openBoardThenTask(page);
  // The name holds the number of entries, which grows from 3 to 4 below; matching any number keeps
  // the locator valid after the save.
  const section = page.getByRole('region', { name: /^Activities \d+$/ });
  await expect(section.getByRole('heading')).toHaveText('Activities 3');
  const entries = section.getByRole('listitem');
  // `all()` does not wait for rows to appear, so the count has to be settled first or the loop
  // could run over too few.
  await expect(entries).toHaveCount(3);
  for (const entry of await entries.all()) {
    await expect(entry).toContainText('Lena Varo');
    await expect(entry).toContainText('February 5, 2025 at 6:09 am');
    await expect(entry).toContainText('moved the Board from `To Do` → to `Project Resources`');
  }

  const box = section.getByRole('textbox', { name: 'Write A Comment...' });
  await box.click();
  const editor = section.getByRole('textbox', { name: 'Comment', exact: true });
  await expect(editor).toBeVisible();
  // The text is typed through the page's keyboard, which goes to whatever has focus, so focus must
  // have reached the editor by then.
  await expect(editor).toBeFocused();
  await expect(box).toHaveCount(0);
  await page.keyboard.type('Looks good');
  await section.getByRole('button', { name: 'Save' }).click();
  const grown = section;
  await expect(section.getByRole('heading')).toHaveText('Activities 4');
  await expect(grown.getByRole('listitem')).toHaveCount(4);
  // The new comment goes on top, ahead of the three older entries, and carries a different author
  // from theirs.
  await expect(grown.getByRole('listitem').first()).toContainText('Bram Ostler');
  await expect(grown.getByRole('listitem').first()).toContainText('Looks good');
  await expect(editor).toHaveCount(0);
  // Closing the editor brings the plain box back and puts focus on it, after "Save" and "Cancel"
  // alike.
  await expect(box).toBeFocused();
  await expectNoSeriousA11yViolations(page);

  await box.click();
  await page.keyboard.type('Looks good');
  await grown.getByRole('button', { name: 'Cancel' }).click();
  await expect(editor).toHaveCount(0);
  await expect(box).toBeFocused();
  // The closed box stays empty although a draft is held; the draft shows only when the editor is
  // opened again.
  await expect(box).toHaveValue('');
  await expect(grown.getByRole('listitem')).toHaveCount(4);
  // The typed comment is still there while the task screen lives.
  await box.click();
  await expect(editor).toHaveText('Looks good');
});
