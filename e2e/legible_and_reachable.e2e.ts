/*
 * Checks that what the screens draw can be read, is named by what it shows, and can be reached by
 * keyboard. Contrast of the picked day comes from computed styles through `textAndFill`, while
 * emoji colour and focus rings are measured on screenshots that `shoot` clips and decodes.
 * Calendar cards are checked by their boxes and accessible names. Tests that depend on the date
 * fix the clock before they navigate, so the page's first render already sees it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { contrast, decodePng, type Pixels, parseRgb } from './pixels';

const PROJECT = '/home-screen/show-project-screen';
const TASK = `${PROJECT}/edit-task-screen`;
const TODAY = new Date('2026-12-16T10:30:00Z');

// With `TODAY` this makes the page's clock read 10:30 on 16 December whatever the machine's own
// zone, which the expected day "16" relies on.
test.use({ timezoneId: 'UTC' });

/** A screenshot of a box of the page, with the page's device pixels per CSS pixel. */
async function shoot(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' });
  const pixels = decodePng(png);
  // Screenshots come in device pixels: a box 18 CSS pixels wide that yields 36 pixels gives a
  // scale of 2.
  return { pixels, scale: pixels.width / box.width };
}

/** The colour that a text's letters and its box's fill have, from the computed styles. */
async function textAndFill(text: Locator) {
  return text.evaluate((el) => {
    let fill = 'rgba(0, 0, 0, 0)';
    // Most text elements have no background of their own, so the walk goes up to the nearest
    // ancestor that paints one. If none does, the fill stays fully transparent.
    for (let a: Element | null = el; a; a = a.parentElement) {
      const bg = getComputedStyle(a).backgroundColor;
      // Only an alpha of exactly 0 is skipped: "rgba(0, 0, 0, 0)" is passed over, while "rgba(0,
      // 0, 0, 0.5)" is taken as the fill.
      if (!/rgba\(.*, 0\)$/.test(bg) && bg !== 'transparent') {
        fill = bg;
        break;
      }
    }
    return { text: getComputedStyle(el).color, fill };
  });
}

test.describe('the date-and-time dialog', () => {
  test('the picked day reads on its mark, as opened and after a tap', async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
    await page.goto(`${TASK}?false=false`);
    await page.getByRole('textbox', { name: 'Due Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date and time' });
    const picked = picker.getByRole('button', { name: /selected$/ });
    // `null` stands for the dialog as opened, with nothing tapped yet.
    for (const day of [null, 'December 20th', 'December 3rd']) {
      if (day) await picker.getByRole('button', { name: new RegExp(day) }).click();
      // "December 20th" splits into "20th", which parses to 20. Waiting for this text makes sure
      // the mark has moved before its colours are read.
      await expect(picked).toHaveText(
        day ? String(Number.parseInt(day.split(' ')[1] ?? '', 10)) : '16',
      );
      const { text, fill } = await textAndFill(picked);
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(
        contrast(parseRgb(text), parseRgb(fill)),
        `${day ?? 'today'}: ${text} on ${fill}`,
      ).toBeGreaterThanOrEqual(4.5);
    }
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  });
});

const calendar = (page: Page) => page.getByRole('tabpanel', { name: 'Calendar' });
const viewChoice = (page: Page) => page.getByRole('combobox', { name: 'Calendar view' });

async function openCalendar(page: Page) {
  await page.clock.setFixedTime(TODAY);
  await page.goto(PROJECT);
  await page.getByRole('tab', { name: 'Calendar' }).click();
  // Callers rely on starting in Week: the drop-down test takes it as its first state, and the Week
  // cards are read without choosing a view.
  await expect(viewChoice(page)).toHaveText('Week');
}

test.describe('the calendar', () => {
  test('its view drop-down, named "Calendar view", opens with every entry in sight', async ({
    page,
  }) => {
    await openCalendar(page);
    // Each pair starts where the one before it ended, so the loop visits all three views and comes
    // back to Week.
    for (const [from, to] of [
      ['Week', 'Day'],
      ['Day', 'Month'],
      ['Month', 'Week'],
    ] as const) {
      await expect(viewChoice(page)).toHaveText(from);
      await viewChoice(page).click();
      const list = page.getByRole('listbox');
      await expect(list.getByRole('option')).toHaveText(['Day', 'Month', 'Week']);
      // `all()` does not wait for elements, so the text check above must first have seen the three
      // options.
      for (const option of await list.getByRole('option').all()) {
        // A ratio of 1 asks for the whole option to be in the viewport; one cut off at the
        // window's edge fails.
        await expect(option).toBeInViewport({ ratio: 1 });
      }
      await list.getByRole('option', { name: to, exact: true }).click();
    }
  });

  for (const view of ['Week', 'Day'] as const) {
    test(`in ${view}, each appointment card shows its three texts and is named by them`, async ({
      page,
    }) => {
      await openCalendar(page);
      if (view === 'Day') {
        await viewChoice(page).click();
        await page.getByRole('option', { name: 'Day', exact: true }).click();
      }
      const cards = calendar(page).getByRole('article');
      await expect(cards).toHaveCount(7);
      // The card at the current hour, in sight.
      const card = cards.nth(3);
      await expect(card).toBeInViewport();
      const box = await card.boundingBox();
      const line = card.getByText(/^Just Drag And Drop Cards/);
      await expect(line).toBeVisible();
      const texts = [
        card.getByText('Project Resource'),
        line,
        card.getByText('10:00 AM - 10:30 AM'),
      ];
      // Starts at the card's top and moves down to the end of each text. If a text starts at 108
      // and is 20 high, the next must start at 127 or lower down, one pixel being allowed for
      // rounding.
      let bottom = box?.y ?? 0;
      for (const text of texts) {
        const t = await text.boundingBox();
        expect(t && box, 'a text of the card has no box').toBeTruthy();
        // The assertion above has already failed the test for a missing box; this line only
        // narrows the types for the lines below.
        if (!t || !box) continue;
        expect(t.y, 'the texts stand one under the other').toBeGreaterThanOrEqual(bottom - 1);
        expect(t.y + t.height, 'a text runs past the card').toBeLessThanOrEqual(box.y + box.height);
        bottom = t.y + t.height;
      }
      // At most two lines of the long text, cut with an ellipsis.
      const lines = await line.evaluate((el) => {
        const s = getComputedStyle(el);
        // Height over line height gives the number of lines: 40 pixels at a line height of 20 is
        // 2. The callers round it, since layout can give fractions.
        return el.getBoundingClientRect().height / Number.parseFloat(s.lineHeight);
      });
      expect(Math.round(lines)).toBeGreaterThanOrEqual(1);
      expect(Math.round(lines)).toBeLessThanOrEqual(2);
      // The name says what the card shows, not the grid's times.
      for (const each of await cards.all()) {
        await expect(each).toHaveAccessibleName('Project Resource, 10:00 AM to 10:30 AM');
      }
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('a month agenda card is named by the texts it shows', async ({ page }) => {
    await openCalendar(page);
    await viewChoice(page).click();
    await page.getByRole('option', { name: 'Month', exact: true }).click();
    // Only the start of the day's name is matched, so whatever follows the date may vary.
    await calendar(page)
      .getByRole('button', { name: /^17 December 2026, / })
      .click();
    const card = calendar(page).getByRole('region', { name: 'Agenda' }).getByRole('article');
    await expect(card.first()).toContainText('10:00 AM - 10:30 AM');
    await expect(card.first()).toHaveAccessibleName('Project Resource, 10:00 AM to 10:30 AM');
    await expectNoSeriousA11yViolations(page);
  });
});

/** How many pixels of a picture are strongly coloured (a grey box or outline has none). */
function colouredPixels({ width, height, at }: Pixels) {
  let n = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = at(x, y);
      // The gap between the strongest and weakest channel measures colour: (200, 40, 40) gives 160
      // and counts, while (128, 128, 128) gives 0 and does not.
      if (Math.max(r, g, b) - Math.min(r, g, b) > 90) n += 1;
    }
  }
  return n;
}

test.describe('emoji in texts', () => {
  for (const [where, url, text] of [
    ['the add-project screen', '/home-screen/add-project-screen', '👋 Board Title Is Required'],
  ] as const) {
    test(`show in colour on ${where}, the text unchanged`, async ({ page }) => {
      await page.goto(url);
      const line = page.getByText(text, { exact: true }).first();
      await expect(line).toBeVisible();
      await expect(line).toHaveText(text);
      await line.scrollIntoViewIfNeeded();
      // The emoji takes the first em or so of the line; nothing else there is coloured.
      const box = await line.evaluate((el) => {
        // A range measures the text itself, whereas the element's box may be wider than its
        // letters. The first rectangle is where the line begins, and so where the emoji is.
        const range = document.createRange();
        range.selectNodeContents(el);
        const first = range.getClientRects()[0] ?? el.getBoundingClientRect();
        const em = Number.parseFloat(getComputedStyle(el).fontSize);
        return { x: first.left, y: first.top, width: 1.4 * em, height: first.height };
      });
      // Every attempt takes a new screenshot, so an emoji drawn a little late still passes.
      await expect
        .poll(async () => colouredPixels((await shoot(page, box)).pixels), {
          message: 'the emoji shows no colour (an empty box?)',
        })
        .toBeGreaterThan(20);
    });
  }
});

test.describe('keyboard and focus', () => {
  test('"Add New Item" moves the focus into the item editor', async ({ page }) => {
    await page.goto(`${TASK}?false=false`);
    const add = page.getByRole('button', { name: 'Add New Item' });
    await add.focus();
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: 'Checklist item' });
    await expect(field).toBeFocused();
    await page.keyboard.type('Check the copy');
    await expect(field).toHaveValue('Check the copy');
    // Asked again while open, it gives the editor the focus back.
    await add.focus();
    await add.click();
    await expect(field).toBeFocused();
  });

  /**
   * Across the middle of a field's left edge: how many CSS pixels, from the outside in, stand at
   * 3:1 or more against the field's fill (read well inside the edge).
   */
  async function ringWidth(page: Page, field: Locator) {
    const box = await field.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The strip starts 3 pixels outside the field and is one pixel high: a left edge at 20 gives
      // x from 17 to 35. `Math.max` keeps it from starting outside the page when the field touches
      // the window's side.
      return { x: Math.max(0, r.left - 3), y: r.top + r.height / 2, width: 18, height: 1 };
    });
    const { pixels, scale } = await shoot(page, box);
    const row = Array.from({ length: pixels.width }, (_, x) => pixels.at(x, 0));
    // The last pixel, about 15 CSS pixels inside the edge, stands for the fill, so nothing else
    // may be drawn at that spot.
    const fill = row[row.length - 1] ?? [0, 0, 0];
    let first = row.findIndex((p) => contrast(p, fill) >= 3);
    // With no strong pixel, `first` and `end` both become the row's length and the width comes out
    // as 0.
    if (first < 0) first = row.length;
    let end = first;
    while (end < row.length && contrast(row[end] ?? fill, fill) >= 3) end += 1;
    // Only the first unbroken run counts. At a scale of 2, strong pixels 6 to 9 give (10 - 6) / 2
    // = 2 CSS pixels.
    return (end - first) / scale;
  }

  for (const [where, url, name] of [
    ['the add-project screen', '/home-screen/add-project-screen', 'Board Name'],
    ['the board search', PROJECT, 'Search'],
  ] as const) {
    test(`a focused text field on ${where} shows a ring beside the caret`, async ({ page }) => {
      await page.goto(url);
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(field).toBeVisible();
      // The ring is drawn by the field's box, around the input.
      const edge = field.locator('xpath=..');
      await edge.scrollIntoViewIfNeeded();
      // Must be measured before the focus moves in, as the border without focus is what the ring
      // is compared with. A resting border of 1 asks for at least 2 when focused, and one of 2
      // asks for at least 3.
      const resting = await ringWidth(page, edge);
      await field.focus();
      await expect(field).toBeFocused();
      await expect.poll(() => ringWidth(page, edge)).toBeGreaterThanOrEqual(2);
      expect(
        await ringWidth(page, edge),
        'focus adds nothing to the resting border',
      ).toBeGreaterThanOrEqual(resting + 1);
    });
  }
});
