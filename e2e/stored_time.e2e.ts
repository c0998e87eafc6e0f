/*
 * Exercises task timing in the browser, both by the running timer and by the manual time dialog,
 * and checks that what was timed is stored. The first test stops the page clock and moves it by
 * hand, so each expected count is the sum of its `runFor` steps; the dialog tests hold the date
 * still at `START` instead. The locators at the top read the same time in three places: the task
 * screen, the counter bar on the board and the cards of the Time Logs tab. The navigation helpers
 * each wait for a landmark of the screen they reach, so the next step never acts on the screen
 * being left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
/**
 * The `false=false` pair may be there or not, but project and card must both have a value and
 * nothing may follow the card.
 */
const TASK = /\/edit-task-screen\?(false=false&)?project=[^&]+&card=[^&]+$/;
const START = new Date('2026-12-20T10:00:00');

const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const timer = (page: Page) => page.getByRole('timer', { name: 'Elapsed time' });
const timeCount = (page: Page) => page.getByRole('region', { name: 'Time Count' });
/**
 * Matches a main landmark only while a timer is inside it, so it finds nothing once the board
 * shows no running count.
 */
const counterBar = (page: Page) => page.getByRole('main').filter({ has: timer(page) });
const timeLogCards = (page: Page) =>
  page.getByRole('list', { name: 'Time logs' }).getByRole('listitem');

async function openTask(page: Page, card: string) {
  await column(page, 'To Do').getByRole('button', { name: card }).click();
  await expect(page).toHaveURL(TASK);
  await expect(timeCount(page)).toBeVisible();
}

async function backToBoard(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Board' })).toBeVisible();
}

/**
 * Opens the board with the page clock following real time (the screens' code loads on first
 * use), then stops it, so that only `runFor` moves it.
 */
async function openBoardThenStopClock(page: Page) {
  // The clock must be installed before the page loads, so that the app's first reading of the time
  // is already `START`.
  await page.clock.install({ time: START });
  await page.goto(PROJECT);
  await expect(column(page, 'To Do')).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  // Loading has used up some page time, so the stop is set from the page's own clock, and 2 s
  // ahead because the clock runs on until the pause and can only be moved forward. If loading took
  // 3 s, it stops at 10:00:05.
  await page.clock.pauseAt(now + 2000);
}

async function openTimeLogs(page: Page) {
  await page.getByRole('tab', { name: 'Time Logs' }).click();
  await expect(timeLogCards(page).first()).toBeVisible();
}

test('one timer at a time: a switch logs the first, a reload keeps the second, the bar stops it', async ({
  page,
}) => {
  await openBoardThenStopClock(page);
  await openTask(page, 'Revamp Login Screen');
  await timeCount(page).getByRole('button', { name: 'Start' }).click();
  // 65,000 ms is 1 min 5 s, the time this task must show from here on.
  await page.clock.runFor(65_000);
  await expect(timer(page)).toHaveText('00:01:05');

  await backToBoard(page);
  await expect(counterBar(page)).toContainText('Revamp Login Screen');
  // Still 65 s: the clock stands still while the screens change.
  await expect(timer(page)).toHaveText('00:01:05');

  // Another task: its own time, not counting, until it is started; then the first stops.
  await openTask(page, 'API Optimization');
  await expect(timer(page)).toHaveText('00:00:00');
  await timeCount(page).getByRole('button', { name: 'Start' }).click();
  await expect(timeCount(page).getByRole('button', { name: 'Stop' })).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(timer(page)).toHaveText('00:00:30');

  await backToBoard(page);
  await expect(counterBar(page)).toContainText('API Optimization');
  await openTask(page, 'Revamp Login Screen');
  // 65 s and not 95: starting the second task ended the first one's count, so the 30 s after it
  // were not added.
  await expect(timer(page)).toHaveText('00:01:05');
  await expect(timeCount(page).getByRole('button', { name: 'Start' })).toBeVisible();
  await backToBoard(page);

  // The count comes from the stored start: a reload, and time that passes meanwhile, keep it.
  await page.reload();
  await expect(counterBar(page)).toContainText('API Optimization');
  await page.clock.runFor(5000);
  // The 30 s from before the reload plus the 5 s just run.
  await expect(timer(page)).toHaveText('00:00:35');

  await counterBar(page).getByRole('button', { name: 'Stop' }).click();
  await expect(timer(page)).toHaveCount(0);

  await openTimeLogs(page);
  const cards = timeLogCards(page);
  // The entry stopped last comes first: API Optimization was stopped from the bar, after the
  // switch had already logged the other.
  await expect(cards.nth(0)).toContainText('API Optimization');
  await expect(cards.nth(0)).toContainText('0h 0m 35s');
  await expect(cards.nth(1)).toContainText('Revamp Login Screen');
  await expect(cards.nth(1)).toContainText('0h 1m 5s');
  for (const card of [cards.nth(0), cards.nth(1)]) {
    await expect(card).toContainText('Bram Ostler');
    // Label and value are joined without a space in the card's text. The time is cut after "10:0"
    // because the exact minute depends on how long loading took; anything from 10:00 to 10:09
    // matches.
    await expect(card).toContainText('StartedDec 20, 2026 at 10:0');
  }
  // The sample entries follow, the latest logged first.
  await expect(cards).toHaveCount(6);
  // Index 2 is the first sample entry: the two entries logged here and four samples make the six
  // cards.
  await expect(cards.nth(2)).toContainText('Launch Campaign Planning');

  // A card opens its task, whose time is what was logged on it.
  await cards.nth(1).getByRole('button').click();
  await expect(page).toHaveURL(TASK);
  await expect(page.getByRole('heading', { name: 'Revamp Login Screen' })).toBeVisible();
  await expect(timer(page)).toHaveText('00:01:05');
  await expect(timeCount(page).getByRole('button', { name: 'Start' })).toBeVisible();
});

test.describe('the manual time dialog', () => {
  // `errors` maps a field's accessible name to the message it must show; a field left out must not
  // be marked invalid. The last row writes one moment in two notations, 2:30 PM and 14:30, so it
  // also shows that both are read as the same time.
  const FIELD_ERRORS = [
    {
      why: 'no times',
      from: '',
      to: '',
      errors: {
        'From (Start Time)': 'Enter a time like 09:30 or 16/12/2026 09:30',
        'To (End Time)': 'Enter a time like 09:30 or 16/12/2026 09:30',
      },
    },
    {
      why: 'an unreadable start',
      from: 'after lunch',
      to: '14:00',
      errors: { 'From (Start Time)': 'Enter a time like 09:30 or 16/12/2026 09:30' },
    },
    {
      why: 'an end before its start',
      from: '18/12/2026 14:00',
      to: '18/12/2026 13:59',
      errors: { 'To (End Time)': 'The end must be after the start' },
    },
    {
      why: 'a duration of zero',
      from: '2:30 PM',
      to: '14:30',
      errors: { 'To (End Time)': 'The end must not be the start: the entry has no duration' },
    },
  ];

  for (const row of FIELD_ERRORS) {
    test(`refuses ${row.why}, saying so under the field, and logs nothing`, async ({ page }) => {
      // Only the date is fixed; the app's timers still run, so nothing here has to move the clock.
      await page.clock.setFixedTime(START);
      await page.goto(PROJECT);
      await openTask(page, 'Revamp Login Screen');
      await timeCount(page).getByRole('button', { name: 'Add time manually' }).click();
      const dialog = page.getByRole('dialog', { name: 'Add Time Manually' });
      await dialog.getByRole('textbox', { name: 'From (Start Time)' }).fill(row.from);
      await dialog.getByRole('textbox', { name: 'To (End Time)' }).fill(row.to);
      await dialog.getByRole('button', { name: 'Add Time' }).click();
      await expect(dialog).toBeVisible();
      for (const name of ['From (Start Time)', 'To (End Time)'] as const) {
        const field = dialog.getByRole('textbox', { name });
        // The rows have differently shaped `errors`, hence the cast; a field without a message
        // gives undefined and takes the else branch.
        const error = (row.errors as Record<string, string>)[name];
        if (error) {
          await expect(field).toHaveAttribute('aria-invalid', 'true');
          await expect(field).toHaveAccessibleDescription(error);
        } else {
          await expect(field).not.toHaveAttribute('aria-invalid', 'true');
        }
      }
      await dialog.getByRole('button', { name: 'Close' }).click();
      // With no entries the list itself is absent, so none is counted rather than an empty one.
      await expect(timeCount(page).getByRole('list', { name: 'Time entries' })).toHaveCount(0);
      await expect(timer(page)).toHaveText('00:00:00');
    });
  }

  test('an entry it adds is the task time and shows in the time log after a reload', async ({
    page,
  }) => {
    await page.clock.setFixedTime(START);
    await page.goto(PROJECT);
    await openTask(page, 'Revamp Login Screen');
    await timeCount(page).getByRole('button', { name: 'Add time manually' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Time Manually' });
    await dialog.getByRole('textbox', { name: 'Memo' }).fill('Review');
    await dialog.getByRole('textbox', { name: 'From (Start Time)' }).fill('19/12/2026 23:30');
    // The entry crosses midnight: 30 min before it and 45 min after make 1 h 15 min, which only
    // comes out right if the dates are counted too.
    await dialog.getByRole('textbox', { name: 'To (End Time)' }).fill('20/12/2026 00:45');
    await dialog.getByRole('button', { name: 'Add Time' }).click();
    await expect(dialog).toBeHidden();
    await expect(timer(page)).toHaveText('01:15:00');

    await page.reload();
    // The reload happens on the task screen, so this time is read back from storage.
    await expect(timer(page)).toHaveText('01:15:00');
    await backToBoard(page);
    await openTimeLogs(page);
    const first = timeLogCards(page).first();
    await expect(first).toContainText('Bram Ostler');
    await expect(first).toContainText('Revamp Login Screen');
    await expect(first).toContainText('1h 15m 0s');
    await expect(first).toContainText('StartedDec 19, 2026 at 11:30 PM');
    await expect(first).toContainText('StoppedDec 20, 2026 at 12:45 AM');
  });
});
