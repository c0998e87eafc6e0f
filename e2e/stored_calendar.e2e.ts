/*
 * Follows a card's due date from the task's date picker into the calendar, then through drags, a
 * delete and an iCalendar export. The clock and the time zone are fixed, so every date and hour
 * row is known beforehand. A test first calls openBoard, which sets the clock before loading, then
 * pickDueDate, which starts and ends on the board, and then openCalendar. Places in the time grid
 * are worked out from the hour labels and meetings measured in the page, and serve both to check
 * where a card is drawn and to aim the mouse.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import ICAL from 'ical.js';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const PROJECT = '/home-screen/show-project-screen';
// A Wednesday; dates are written in the page's own time zone.
const TODAY = new Date('2026-12-16T10:30:00Z');
const CARD = 'Revamp Login Screen';

// Keeps a picked time equal to its UTC time: 21:07 in the picker is 21:07Z in the exported file.
test.use({ timezoneId: 'UTC' });

const panel = (page: Page) => page.getByRole('tabpanel', { name: 'Calendar' });
const column = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const grid = (page: Page) => panel(page).getByRole('region', { name: 'Time grid' });
/**
 * The time is part of the button's name, so once a card has moved to another time, the locator
 * with the old one finds nothing.
 */
const taskEvent = (page: Page, title: string, time: string) =>
  panel(page).getByRole('button', { name: `${title}, due ${time}`, exact: true });

async function openBoard(page: Page) {
  // Has to come before the page loads, so that the first render already takes this day as today.
  await page.clock.setFixedTime(TODAY);
  await page.goto(PROJECT);
  await expect(column(page, 'To Do')).toBeVisible();
}

/** Opens the card's task from the board, picks today at the time given, and goes back. */
async function pickDueDate(page: Page, list: string, title: string, hour: string, minute: string) {
  await column(page, list).getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Due Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date and time' });
  // No day is picked: the tests rely on the picker offering today, and only the hour and minute
  // are set, as two-digit strings such as "09".
  await picker.getByRole('combobox', { name: 'Hour' }).selectOption(hour);
  await picker.getByRole('combobox', { name: 'Minute' }).selectOption(minute);
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(column(page, 'To Do')).toBeVisible();
}

async function openCalendar(page: Page, calendar: 'Day' | 'Month' | 'Week' = 'Week') {
  await page.getByRole('tab', { name: 'Calendar' }).click();
  const views = page.getByRole('combobox', { name: 'Calendar view' });
  // Counts on the calendar showing Week when called. That holds on a first visit or while it is
  // still on Week; after Day, the drag test reloads before it asks for Month.
  await expect(views).toHaveText('Week');
  if (calendar === 'Week') return;
  await views.click();
  await page.getByRole('option', { name: calendar, exact: true }).click();
  await expect(views).toHaveText(calendar);
}

/** The grid's row of an hour (0-23): its label's box. */
const hourRow = (page: Page, hour: number) =>
  grid(page)
    .getByText(`${hour % 12 || 12} ${hour < 12 ? 'AM' : 'PM'}`, { exact: true })
    .boundingBox();

/** Where the grid draws a time of day, in the page's coordinates as they are now. */
async function timeY(page: Page, hour: number, minute: number) {
  // The day's first meeting starts at 01:00: it tells where a label sits in its row.
  const [row, next, meetingTops, one] = await Promise.all([
    hourRow(page, hour),
    hourRow(page, hour + 1),
    grid(page)
      .getByRole('article')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top)),
    hourRow(page, 1),
  ]);
  if (!row || !next || !one) throw new Error(`no row for ${hour}`);
  // The height of an hour is the distance to the next label, so the hour asked for needs a row
  // after it: 0 to 22.
  const rowHeight = next.y - row.y;
  // The topmost meeting starts at 01:00, so its top minus the 1 AM label's top is the gap between
  // a label and its hour line. Say a row is 60 px high, the gap 8 and the 9 PM label at 500: 21:07
  // is then at 500 + 8 + 7 = 515.
  return { y: row.y + Math.min(...meetingTops) - one.y + (rowHeight * minute) / 60, rowHeight };
}

/** Whether the event's top edge lies where the grid draws its due time, "h:mm AM". */
async function expectAtTime(page: Page, title: string, time: string) {
  // The groups fall back to empty strings when the text does not match, which keeps their type a
  // plain string.
  const [, h = '', m = '', half] = time.match(/^(\d+):(\d+) (AM|PM)$/) ?? [];
  const event = taskEvent(page, title, time);
  // Scrolling comes first because boxes are measured against the viewport: a scroll between the
  // two measurements would shift one and not the other.
  await event.scrollIntoViewIfNeeded();
  const [box, at] = await Promise.all([
    event.boundingBox(),
    timeY(page, (Number(h) % 12) + (half === 'PM' ? 12 : 0), Number(m)),
  ]);
  if (!box) throw new Error(`no box for ${title} at ${time}`);
  // An eighth of a row is 7.5 minutes, half a quarter hour, so a card drawn one quarter off fails.
  expect(Math.abs(box.y - at.y)).toBeLessThan(at.rowHeight / 8);
}

test('a picked due date shows in every calendar, opens the task and moves by a drag', async ({
  page,
}) => {
  await openBoard(page);
  await pickDueDate(page, 'To Do', CARD, '21', '07');

  await openCalendar(page);
  await expectAtTime(page, CARD, '9:07 PM');
  // Beside the seven meetings of the day.
  await expect(grid(page).getByRole('article')).toHaveCount(7);
  await expectNoSeriousA11yViolations(page);

  await openCalendar(page, 'Day');
  await expectAtTime(page, CARD, '9:07 PM');

  // Held in the middle of a quarter hour and dragged two rows up: two hours earlier.
  const event = taskEvent(page, CARD, '9:07 PM');
  // Away from the scroller's edges, where a drag scrolls the grid.
  await event.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // Minute 22.5 is the middle of the quarter from 21:15 to 21:30, a point inside the card that
  // starts at 21:07. Rounding to a quarter is least likely to tip over from there.
  const [from, { y, rowHeight }] = await Promise.all([event.boundingBox(), timeY(page, 21, 22.5)]);
  if (!from) throw new Error('no box');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send several mouse moves on the way, as a hand would, instead of one jump. The two
  // moves add up to two rows.
  await page.mouse.move(x, y - rowHeight, { steps: 5 });
  await page.mouse.move(x, y - 2 * rowHeight, { steps: 5 });
  await page.mouse.up();
  // The grid snaps a drop to the quarter hour: about two hours earlier.
  const moved = panel(page).getByRole('button', {
    name: new RegExp(`^${CARD}, due [67]:\\d\\d PM$`),
  });
  await expect(moved).toHaveCount(1);
  const time = ((await moved.getAttribute('aria-label')) ?? '').replace(`${CARD}, due `, '');
  // Two hours before 9:07 PM is 7:07 PM, and the others are one quarter to either side. The odd 7
  // minutes stay, so the drag shifts the time by whole quarters and does not round it to one.
  expect(['6:52 PM', '7:07 PM', '7:22 PM']).toContain(time);
  await expectAtTime(page, CARD, time);
  await expect(taskEvent(page, CARD, '9:07 PM')).toHaveCount(0);

  // Kept across a reload, and on the task itself.
  await page.reload();
  await expect(column(page, 'To Do')).toBeVisible();
  await openCalendar(page, 'Month');
  // The day's name counts its tasks, so it matches only if the moved card is still due on the 16th
  // after the reload.
  const today = panel(page).getByRole('button', {
    name: /^16 December 2026, \d meetings?, 1 task due$/,
  });
  await today.click();
  const agenda = panel(page).getByRole('region', { name: 'Agenda' });
  await agenda.getByRole('button', { name: `${CARD}, due ${time}`, exact: true }).click();
  await expect(page).toHaveURL(/\/edit-task-screen\?/);
  await expect(page.getByRole('heading', { name: CARD, exact: true })).toBeVisible();
  // Only the end of the field is compared, so the way the date is written before the time does not
  // matter.
  await expect(page.getByRole('textbox', { name: 'Due Date' })).toHaveValue(
    new RegExp(` ${time}$`),
  );
});

// The const assertion keeps each row a fixed pair, so that open is typed as a function and not as
// a string or a function.
for (const [way, open] of [
  ['a tap', (event: Locator) => event.click()],
  ['Enter', (event: Locator) => event.press('Enter')],
] as const) {
  test(`${way} on a card in the time grid opens its task`, async ({ page }) => {
    await openBoard(page);
    await pickDueDate(page, 'To Do', CARD, '11', '30');
    await openCalendar(page);
    const event = taskEvent(page, CARD, '11:30 AM');
    await event.scrollIntoViewIfNeeded();
    await open(event);
    await expect(page).toHaveURL(/\/edit-task-screen\?/);
    await expect(page.getByRole('heading', { name: CARD, exact: true })).toBeVisible();
  });
}

test('a card dragged from the time grid onto a day of the strip moves to that day', async ({
  page,
}) => {
  await openBoard(page);
  await pickDueDate(page, 'To Do', CARD, '11', '30');
  await openCalendar(page);
  const event = taskEvent(page, CARD, '11:30 AM');
  await event.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  const friday = panel(page).getByRole('button', { name: 'Friday, 18 December 2026' });
  const [from, to] = await Promise.all([event.boundingBox(), friday.boundingBox()]);
  if (!from || !to) throw new Error('no boxes');
  // Grips the card 10 px below its top edge. A short move of 30 px up begins the drag, and the
  // longer one then carries the card to the middle of Friday's button.
  await page.mouse.move(from.x + from.width / 2, from.y + 10);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y - 20, { steps: 5 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
  await page.mouse.up();
  // The drag changes the day and not the time, so the name stays the same and the card is missing
  // only because the grid still shows the 16th.
  await expect(event).toHaveCount(0);

  // Kept: after a reload the card is due that day, at its own time.
  await page.reload();
  await expect(column(page, 'To Do')).toBeVisible();
  await openCalendar(page);
  // After a reload the calendar opens on today, so the card must be absent until Friday is chosen.
  await expect(taskEvent(page, CARD, '11:30 AM')).toHaveCount(0);
  await friday.click();
  await expect(grid(page).getByRole('heading', { name: 'December 18, 2026' })).toBeVisible();
  await expect(taskEvent(page, CARD, '11:30 AM')).toHaveCount(1);
});

test('a card added on the board shows on its due date, and goes with it when deleted', async ({
  page,
}) => {
  await openBoard(page);
  const list = column(page, 'To Do');
  await list.getByRole('button', { name: 'Add a Task' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Task' });
  await sheet.getByRole('textbox', { name: 'Enter A Title For This Task' }).fill('Book the venue');
  await sheet.getByRole('button', { name: 'Add Task' }).click();
  await expect(sheet).toBeHidden();
  await pickDueDate(page, 'To Do', 'Book the venue', '09', '15');

  await openCalendar(page);
  await expectAtTime(page, 'Book the venue', '9:15 AM');

  await page.getByRole('tab', { name: 'Board' }).click();
  const titles = await list.getByRole('paragraph').allTextContents();
  // The list's own menu comes first, so a card's menu is one past the card's place among the
  // titles.
  await list
    .getByRole('button', { name: 'More options' })
    .nth(1 + titles.indexOf('Book the venue'))
    .click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Delete', exact: true }).click();
  await expect(list.getByRole('button', { name: 'Book the venue', exact: true })).toHaveCount(0);
  await openCalendar(page, 'Month');
  // The pattern ends right after the meetings, so it matches only when the day's name no longer
  // mentions a task due.
  await expect(
    panel(page).getByRole('button', { name: /^16 December 2026, \d meetings?$/ }),
  ).toBeVisible();
});

test('"Export .ics" downloads one event per dated card', async ({ page }) => {
  await openBoard(page);
  await pickDueDate(page, 'To Do', CARD, '21', '07');
  await pickDueDate(page, 'To Do', 'API Optimization', '08', '45');
  await openCalendar(page);

  // The wait starts before the click and is awaited only afterwards; otherwise the download could
  // begin before anything listens for it.
  const download = page.waitForEvent('download');
  await panel(page).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Export .ics' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Nonprofit Project Management.ics');
  const text = readFileSync((await file.path()) as string, 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  // Once the text is split at CRLF, no line may hold a line feed: iCalendar ends each line with
  // both characters.
  expect(text.split('\r\n').every((line) => !line.includes('\n'))).toBe(true);

  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar
    .getAllSubcomponents('vevent')
    .map((v) => new ICAL.Event(v))
    .map((e) => [e.summary, e.startDate.toJSDate().toISOString()]);
  // Sorting puts the pairs in order of title, so the order of the events in the file does not
  // matter.
  expect(events.sort()).toEqual([
    ['API Optimization', '2026-12-16T08:45:00.000Z'],
    [CARD, '2026-12-16T21:07:00.000Z'],
  ]);
});
