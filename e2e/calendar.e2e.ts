/*
 * Drives the "Calendar" tab of the project screen in its week, day and month views, with the
 * page's date set by the test. The opening helper sets the time, loads the project and taps the
 * tab; another helper switches the view through the drop-down. The lookups search inside the
 * visible tab panel, and the grid check measures each card on screen against the hour labels
 * beside it. Since the page takes "today" from its clock, the time has to be set before the page
 * loads.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
// A Wednesday; dates are written in the page's own time zone.
const TODAY = new Date('2026-12-16T10:30:00Z');
/**
 * Written as rgb() because the check compares the computed style, which browsers report in this
 * form.
 */
const ACCENT = 'rgb(125, 171, 245)';
/**
 * The seven meetings of today in the order their cards are found, since they are matched by index.
 * Each lasts 2 hours 10 minutes and the next starts an hour after it ends: 03:10 is followed by
 * 04:10.
 */
const DAY_TIMES = [
  '01:00 to 03:10',
  '04:10 to 06:20',
  '07:20 to 09:30',
  '10:30 to 12:40',
  '13:40 to 15:50',
  '16:50 to 19:00',
  '20:00 to 22:10',
];

// Keeps the page's dates the same on any machine. In a zone far enough from UTC, 10:30Z could fall
// on another day.
test.use({ timezoneId: 'UTC' });

const panel = (page: Page) => page.getByRole('tabpanel', { name: 'Calendar' });
/**
 * The match is exact, so "16 December" of the week view does not match "16 December 2026" of the
 * day view. The same heading may occur more than once in the panel, so the first is taken.
 */
const title = (page: Page, name: string) =>
  panel(page).getByRole('heading', { name, exact: true }).first();
const meetings = (page: Page) => panel(page).getByRole('article');
/** The date heading of the time grid itself. */
const gridHeading = (page: Page, name: string) =>
  panel(page)
    .getByRole('region', { name: 'Time grid' })
    .getByRole('heading', { name, exact: true });
/**
 * Names here carry the day without a leading zero, as in "Wednesday, 9 December 2026", while the
 * title above the strip reads "09 December".
 */
const stripDay = (page: Page, name: string) =>
  panel(page).getByRole('button', { name, exact: true });
/**
 * Finds day buttons by a name such as "17 December 2026, 2 meetings". The month is part of the
 * pattern, so days of a neighbouring month are not counted.
 */
const monthDays = (page: Page, month: string) =>
  panel(page).getByRole('button', { name: new RegExp(`^\\d+ ${month}, \\d meetings?$`) });

/**
 * Fixes what the page reads as the current time while its timers go on running, so the calendar
 * can still load and animate. Waiting for "Week" shows that the tab has opened in its first view.
 */
async function openCalendar(page: Page, time = TODAY) {
  await page.clock.setFixedTime(time);
  await page.goto(PROJECT);
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.getByRole('combobox', { name: 'Calendar view' })).toHaveText('Week');
}

/** The hidden copy of the calendar that an idle board draws ahead of the tap. */
const drawnAhead = (page: Page) => page.locator('[inert] [aria-label="Time grid"] .fc');

/** Opens the project and lets the board sit idle until the calendar is drawn ahead. */
async function openProjectUntilDrawnAhead(page: Page) {
  await page.clock.setFixedTime(TODAY);
  await page.goto(PROJECT);
  // The copy is drawn only once the board is idle, so this waits for it to appear.
  await expect(drawnAhead(page)).toHaveCount(1);
  // Out of sight and out of the accessibility tree until its tab is tapped.
  await expect(page.getByRole('article')).toHaveCount(0);
  // Only the board's own panel may be exposed here; a second one would mean that the hidden
  // calendar can be reached too.
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
}

/**
 * Waits until the drop-down shows the chosen view, so that callers do not go on while the old
 * choice still stands.
 */
async function choose(page: Page, calendar: 'Day' | 'Month' | 'Week') {
  await page.getByRole('combobox', { name: 'Calendar view' }).click();
  await page.getByRole('option', { name: calendar, exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Calendar view' })).toHaveText(calendar);
}

/** Where the grid draws a time of day: the row of its hour, and the minutes into it. */
async function gridY(page: Page, time: string) {
  // The label function turns hours into the texts of the grid: 0 is "12 AM", 12 is "12 PM" and 13
  // is "1 PM".
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const label = (h: number) =>
    panel(page)
      .getByText(`${h % 12 || 12} ${h < 12 ? 'AM' : 'PM'}`, { exact: true })
      .boundingBox();
  // The label of the next hour is needed for the height of a row. With 3 AM at 400 and 4 AM at
  // 460, the time 03:10 lies at 410. The latest time in use, 22:10, reads the 10 PM and 11 PM
  // labels.
  const [row, next] = await Promise.all([label(hour), label(hour + 1)]);
  if (!row || !next) throw new Error(`no row for ${time}`);
  return row.y + ((next.y - row.y) * minute) / 60;
}

async function expectTodaysMeetings(page: Page) {
  await expect(meetings(page)).toHaveCount(7);
  // The grid places the seven meetings at their times; every card shows the same texts.
  const offsets: number[] = [];
  for (const [i, times] of DAY_TIMES.entries()) {
    const card = meetings(page).nth(i);
    await expect(card).toHaveAccessibleName('Project Resource, 10:00 AM to 10:30 AM');
    await expect(card).toContainText('Project Resource');
    await expect(card).toContainText('10:00 AM - 10:30 AM');
    const [start = '', end = ''] = times.split(' to ');
    const box = await card.boundingBox();
    if (!box) throw new Error(`card ${i} has no box`);
    // Takes the distance of the card's top from its start time and of its bottom from its end
    // time. The fourteen distances are compared with the first one below, so a shift shared by all
    // passes, while a card that is misplaced or has the wrong length fails.
    offsets.push(box.y - (await gridY(page, start)));
    offsets.push(box.y + box.height - (await gridY(page, end === '24:00' ? '23:59' : end)));
  }
  // Each edge sits the same little way off its time (the label's place in its row, insets).
  for (const offset of offsets) expect(Math.abs(offset - (offsets[0] ?? 0))).toBeLessThan(4);
}

/**
 * Takes any element, not just a button: in the month view the colour sits on a span inside the
 * day's button.
 */
const expectHighlighted = (button: Locator) => expect(button).toHaveCSS('background-color', ACCENT);
const expectPlain = (button: Locator) => expect(button).not.toHaveCSS('background-color', ACCENT);

test.describe('the week calendar', () => {
  test('opens with the strip on today, "Timeline" and today’s seven meetings', async ({ page }) => {
    await openCalendar(page);
    await expect(title(page, '16 December')).toBeVisible();
    await expect(panel(page).getByRole('heading', { name: 'Timeline' })).toBeVisible();
    const today = stripDay(page, 'Wednesday, 16 December 2026');
    // A ratio of 1 asks for the whole button in view, so a day cut off at the edge of the strip
    // fails.
    await expect(today).toBeInViewport({ ratio: 1 });
    await expect(today).toHaveAttribute('aria-current', 'date');
    await expectHighlighted(today);
    await expectPlain(stripDay(page, 'Thursday, 17 December 2026'));
    await expectTodaysMeetings(page);
    // Only the days in sight (and a few beside them) are drawn, of the thousands in the strip.
    const drawnDays = panel(page).getByRole('button', { name: /day, \d+ \w+ \d{4}$/ });
    // The names looked for end in a weekday, a date and a year, which only the days of the strip
    // have. The count is read once, after the meetings have shown.
    expect(await drawnDays.count()).toBeLessThan(30);
    await expectNoSeriousA11yViolations(page);
  });

  test('drawn ahead while the board is idle, it opens just as a fresh one', async ({ page }) => {
    await openProjectUntilDrawnAhead(page);
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await expect(page.getByRole('combobox', { name: 'Calendar view' })).toHaveText('Week');
    // After the tap, no copy may be left in the hidden part of the page.
    await expect(drawnAhead(page)).toHaveCount(0);
    const today = stripDay(page, 'Wednesday, 16 December 2026');
    await expect(today).toBeInViewport({ ratio: 1 });
    await expect(today).toHaveAttribute('aria-current', 'date');
    await expectTodaysMeetings(page);
  });

  test('drawn ahead yesterday, it opens on the new day', async ({ page }) => {
    await openProjectUntilDrawnAhead(page);
    // Moves the date on by one day, in milliseconds, to 10:30 on 17 December. The hidden copy was
    // drawn while the 16th was today, so opening it has to work out the day again.
    await page.clock.setFixedTime(new Date(TODAY.getTime() + 86_400_000));
    await page.getByRole('tab', { name: 'Calendar' }).click();
    const today = stripDay(page, 'Thursday, 17 December 2026');
    await expect(today).toHaveAttribute('aria-current', 'date');
    await expect(today).toBeInViewport({ ratio: 1 });
    // Checks that the attribute is gone altogether, not merely that it has another value.
    await expect(stripDay(page, 'Wednesday, 16 December 2026')).not.toHaveAttribute('aria-current');
  });

  test('a tapped day is highlighted beside today and the title stays', async ({ page }) => {
    await openCalendar(page);
    const tomorrow = stripDay(page, 'Thursday, 17 December 2026');
    await tomorrow.click();
    await expect(tomorrow).toHaveAttribute('aria-pressed', 'true');
    await expectHighlighted(tomorrow);
    // Today keeps its colour while another day is selected, so two days are coloured at once. The
    // title still names today, not the tapped day.
    await expectHighlighted(stripDay(page, 'Wednesday, 16 December 2026'));
    await expect(title(page, '16 December')).toBeVisible();

    await stripDay(page, 'Friday, 18 December 2026').click();
    // Only one day can be selected: tapping Friday takes both the colour and the pressed state
    // from Thursday.
    await expectPlain(tomorrow);
    await expect(tomorrow).toHaveAttribute('aria-pressed', 'false');
  });

  test('a tapped day is the day the week and the day grids show', async ({ page }) => {
    await openCalendar(page);
    await stripDay(page, 'Friday, 18 December 2026').click();
    await expect(gridHeading(page, 'December 18, 2026')).toBeVisible();
    // The sample meetings belong to today, so the grid of another day has none.
    await expect(meetings(page)).toHaveCount(0);
    // The tapped day has to survive the change of view: the day calendar opens on the 18th, not on
    // today.
    await choose(page, 'Day');
    await expect(title(page, '18 December 2026')).toBeVisible();
    await expect(gridHeading(page, 'December 18, 2026')).toBeVisible();
  });

  test('the arrows move the title and the strip a week at a time', async ({ page }) => {
    await openCalendar(page);
    await panel(page).getByRole('button', { name: 'Next' }).click();
    await expect(title(page, '23 December')).toBeVisible();
    await expect(stripDay(page, 'Wednesday, 23 December 2026')).toBeInViewport({ ratio: 1 });
    for (const [step, name] of [
      ['Previous', '16 December'],
      ['Previous', '09 December'],
    ] as const) {
      // Two steps back from the 23rd lead over the 16th to the 9th. Waiting for the title after
      // each tap shows that every step moves exactly one week.
      await panel(page).getByRole('button', { name: step }).click();
      await expect(title(page, name)).toBeVisible();
    }
    await expect(stripDay(page, 'Wednesday, 9 December 2026')).toBeInViewport({ ratio: 1 });
    // The grid below follows the strip; only today has meetings.
    await expect(gridHeading(page, 'December 9, 2026')).toBeVisible();
    await expect(meetings(page)).toHaveCount(0);
    // These two taps follow each other without a wait, so both have to count: from the 9th to the
    // 23rd.
    for (const step of ['Next', 'Next']) {
      await panel(page).getByRole('button', { name: step }).click();
    }
    await expect(gridHeading(page, 'December 23, 2026')).toBeVisible();
  });

  test('the grid offers no views of its own beside the drop-down', async ({ page }) => {
    await openCalendar(page);
    for (const name of ['Day', 'Week', 'Work Week', 'Month', 'Schedule']) {
      // The exact match keeps the days of the strip out of the search, since a name like
      // "Wednesday, 16 December 2026" contains "day" as well.
      await expect(panel(page).getByRole('button', { name, exact: true })).toHaveCount(0);
    }
  });

  test('from 2030 on the strip still holds today', async ({ page }) => {
    // 5 March 2031 is a Wednesday too. The strip has to reach today's date whatever the year, not
    // end at a fixed one.
    await openCalendar(page, new Date('2031-03-05T09:00:00Z'));
    const today = stripDay(page, 'Wednesday, 5 March 2031');
    await expect(today).toBeInViewport({ ratio: 1 });
    await expectHighlighted(today);
    await expect(title(page, '05 March')).toBeVisible();
  });
});

test.describe('the day calendar', () => {
  test('steps one day per arrow; only today has meetings', async ({ page }) => {
    await openCalendar(page);
    await choose(page, 'Day');
    await expect(title(page, '16 December 2026')).toBeVisible();
    await expect(panel(page).getByRole('heading', { name: 'Timeline' })).toBeVisible();
    await expectTodaysMeetings(page);
    await expectNoSeriousA11yViolations(page);

    await panel(page).getByRole('button', { name: 'Next' }).click();
    await expect(title(page, '17 December 2026')).toBeVisible();
    await expect(panel(page).getByRole('heading', { name: 'December 17, 2026' })).toBeVisible();
    await expect(meetings(page)).toHaveCount(0);

    // Starting from the 17th, this passes today and stops at the 15th, so the empty grid is
    // checked on both sides of today.
    for (const name of ['16 December 2026', '15 December 2026']) {
      await panel(page).getByRole('button', { name: 'Previous' }).click();
      await expect(title(page, name)).toBeVisible();
    }
    await expect(meetings(page)).toHaveCount(0);
    await panel(page).getByRole('button', { name: 'Next' }).click();
    // Coming back to today has to bring all seven meetings back to their places, not just the
    // title.
    await expectTodaysMeetings(page);
  });
});

test.describe('the month calendar', () => {
  test('steps whole months, shows only the month’s days and today in blue', async ({ page }) => {
    await openCalendar(page);
    await choose(page, 'Month');
    await expect(title(page, 'December 2026')).toBeVisible();
    await expect(panel(page).getByRole('heading', { name: 'Timeline' })).toHaveCount(0);
    // December has to show its 31 days and none of the days of November or January that would fill
    // up its first and last weeks.
    await expect(monthDays(page, 'December 2026')).toHaveCount(31);
    await expect(monthDays(page, 'November 2026')).toHaveCount(0);
    await expect(monthDays(page, 'January 2027')).toHaveCount(0);
    // The pattern ends at the comma, because the number of meetings that follows is not known
    // beforehand.
    const today = panel(page).getByRole('button', { name: /^16 December 2026, / });
    await expect(today).toHaveAttribute('aria-current', 'date');
    await expectHighlighted(today.locator('span').first());
    await expectPlain(
      panel(page)
        .getByRole('button', { name: /^17 December 2026, / })
        .locator('span')
        .first(),
    );
    await expectNoSeriousA11yViolations(page);

    await panel(page).getByRole('button', { name: 'Next' }).click();
    await expect(title(page, 'January 2027')).toBeVisible();
    await expect(monthDays(page, 'January 2027')).toHaveCount(31);
    await expect(monthDays(page, 'December 2026')).toHaveCount(0);
    // Goes back from January over December to November, whose 30 days show that the grid follows
    // the length of the month.
    for (const [name, days] of [
      ['December 2026', 31],
      ['November 2026', 30],
    ] as const) {
      await panel(page).getByRole('button', { name: 'Previous' }).click();
      await expect(title(page, name)).toBeVisible();
      await expect(monthDays(page, name)).toHaveCount(days);
    }
  });

  test('a tapped day shows its one to three meetings below the grid', async ({ page }) => {
    await openCalendar(page);
    await choose(page, 'Month');
    const agenda = panel(page).getByRole('region', { name: 'Agenda' });
    await expect(agenda).toContainText('No selected date');
    const day = panel(page).getByRole('button', { name: /^17 December 2026, / });
    await day.click();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    // Takes the number from the end of the button's name: "17 December 2026, 2 meetings" gives 2.
    // If the name has another form, the result is NaN and the two range checks below fail.
    const count = Number((await day.getAttribute('aria-label'))?.match(/(\d) meetings?$/)?.[1]);
    expect(count).toBeGreaterThanOrEqual(1);
    expect(count).toBeLessThanOrEqual(3);
    // The list below the grid has to hold as many meetings as the day's button announces.
    await expect(agenda.getByRole('article')).toHaveCount(count);
    await expect(agenda.getByRole('article').first()).toHaveAccessibleName(
      'Project Resource, 10:00 AM to 10:30 AM',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('a running counter does not reshuffle its meetings', async ({ page }) => {
    // Uses a clock that moves, unlike the fixed time of the other tests, because the counter needs
    // time to pass and the test has to run it forward.
    await page.clock.install({ time: TODAY });
    await page.goto(PROJECT);
    await page.getByRole('button', { name: 'Revamp Login Screen', exact: true }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    // Returns through the page's own button, without loading the page again, so the counter just
    // started keeps running.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(PROJECT);
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await choose(page, 'Month');
    await expect(monthDays(page, 'December 2026')).toHaveCount(31);
    // Keeps the name of every day, with its number of meetings, to compare with after the counter
    // has run.
    const shown = await monthDays(page, 'December 2026').evaluateAll((days) =>
      days.map((d) => d.getAttribute('aria-label')),
    );

    const timer = page.getByRole('timer', { name: 'Elapsed time' });
    const before = await timer.textContent();
    await page.clock.runFor(3000);
    // Proves that the counter did change during those three seconds. Without it, equal names below
    // could simply mean that nothing had been redrawn.
    await expect(timer).not.toHaveText(before ?? '');
    expect(
      await monthDays(page, 'December 2026').evaluateAll((days) =>
        days.map((d) => d.getAttribute('aria-label')),
      ),
    ).toEqual(shown);
  });
});
