// The board at scale: 300 cards added to one list and 40 lists added, each through its sheet as a
// person would; then the frame rate of a drag down the long list, held at the board's lower edge
// so that the board scrolls, beside that of the same scroll without a drag, and the time to open
// the big board again from home.
import { DESKTOP, inFreshBrowsers, MOBILE, median, openPage, timeTapUntil } from './lib.mjs';

const PROJECT = 'Freelance Branding Project';
const CARDS = 300;
const LISTS = 40;
const TODO = '[role="group"][aria-label="To Do"]';

/** Opens a board sheet with its button, types `text` and sends it with the keyboard's Enter. */
async function addThroughSheet(page, button, sheetName, field, text) {
  await button.click();
  const input = page.getByRole('dialog', { name: sheetName }).getByRole('textbox', { name: field });
  await input.fill(text);
  await input.press('Enter');
  await page.getByRole('dialog', { name: sheetName }).waitFor({ state: 'detached' });
}

/** Home, then the project, with 300 more cards in "To Do" and 40 more lists. */
async function bigBoard(base, browser, size) {
  const opened = await openPage(browser, { viewport: size.viewport, cpu: 1 });
  const { page } = opened;
  await page.goto(`${base}/home-screen`, { waitUntil: 'load' });
  await page.getByRole('button', { name: PROJECT }).first().click();
  const todo = page.getByRole('group', { name: 'To Do', exact: true });
  const addCard = todo.getByRole('button', { name: 'Add a Task' });
  for (let i = 1; i <= CARDS; i++)
    await addThroughSheet(page, addCard, 'Add a Task', 'Enter A Title For This Task', `Card ${i}`);
  // A long list draws only the cards near the window: its badge tells how many it holds.
  const cards = Number((await todo.textContent())?.match(/2\/(\d+)/)?.[1] ?? 0);
  const addList = page.getByRole('button', { name: 'Add A New List' });
  for (let i = 1; i <= LISTS; i++)
    await addThroughSheet(page, addList, 'Add A New List', 'Enter list name', `List ${i}`);
  // Each new list is scrolled into sight; the lists before it are drawn when scrolled back to.
  const lastList = await page.getByRole('group', { name: `List ${LISTS}`, exact: true }).count();
  if (cards < CARDS || lastList !== 1)
    throw new Error(`the board holds ${cards} cards in To Do and no list "List ${LISTS}"`);
  await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return opened;
}

/** Counts animation frames in the page from now on. */
const startFrameCount = (page) =>
  page.evaluate(() => {
    const counter = { frames: 0, longest: 0, last: performance.now(), running: true };
    const tick = (now) => {
      counter.frames++;
      counter.longest = Math.max(counter.longest, now - counter.last);
      counter.last = now;
      if (counter.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    counter.start = performance.now();
    window.__frames = counter;
  });

const stopFrameCount = (page) =>
  page.evaluate(() => {
    const c = window.__frames;
    c.running = false;
    const seconds = (performance.now() - c.start) / 1000;
    return { fps: c.frames / seconds, longest: c.longest };
  });

/**
 * Lifts the first card of the long list (a long press by touch in phone windows), slides it down
 * to the board's lower edge and holds it there for two seconds, then drops it back.
 */
async function dragDownTheList({ page, cdp }, size) {
  // Adding the lists scrolled the board to its end, and a list out of sight is not drawn: back to
  // the start, where the long list is.
  const board = await page.evaluate(async () => {
    let el = document.querySelector('[role="group"]')?.parentElement;
    while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
    if (!el) return null;
    el.scrollTop = 0;
    el.scrollLeft = 0;
    el.setAttribute('data-bench-board', '');
    const r = el.getBoundingClientRect();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return { top: r.top, bottom: r.bottom };
  });
  await page.locator(TODO).waitFor();
  if (!board) throw new Error('no scrolling board');
  const card = page.locator(`${TODO} [data-rfd-draggable-id]`).first();
  const from = await card.boundingBox();
  const x = from.x + from.width / 2;
  const y0 = from.y + from.height / 2;
  const touch = size.mobile;
  const point = async (type, y) => {
    if (!touch) {
      if (type === 'end') return page.mouse.up();
      await page.mouse.move(x, y);
      if (type === 'start') await page.mouse.down();
      return;
    }
    const cdpType = { start: 'touchStart', move: 'touchMove', end: 'touchEnd' }[type];
    await cdp.send('Input.dispatchTouchEvent', {
      type: cdpType,
      touchPoints: type === 'end' ? [] : [{ x, y, id: 1 }],
    });
  };
  await point('start', y0);
  if (touch) await page.waitForTimeout(400);
  await point('move', y0 + 8);
  await startFrameCount(page);
  const edge = board.bottom - 10;
  for (let i = 1; i <= 20; i++) {
    await point('move', y0 + ((edge - y0) * i) / 20);
    await page.waitForTimeout(30);
  }
  // Held near the edge, the drag library scrolls the board on its own; small moves keep it live.
  const hold = Date.now();
  while (Date.now() - hold < 2000) {
    await point('move', edge + ((Date.now() / 100) % 2));
    await page.waitForTimeout(50);
  }
  const frames = await stopFrameCount(page);
  // A lift that never happened would count the frames of an idle page; the lifted card is a copy
  // that follows the pointer outside its list.
  const lifted = await page.evaluate(() =>
    [...document.querySelectorAll('[data-rfd-draggable-id]')].some(
      (el) => el.style.position === 'fixed',
    ),
  );
  if (!lifted) throw new Error('the card was not being dragged at the edge');
  const scrolled = await page.evaluate(
    () => document.querySelector('[data-bench-board]').scrollTop,
  );
  await point('end', edge);
  await page.waitForTimeout(500);
  return { ...frames, scrolled };
}

// The drag library's top speed when scrolling the board.
const DRAG_SCROLL_STEP = 28;

/**
 * Scrolls the board down the long list by a script, at the drag's top speed, for two seconds: the
 * same drawing of cards as in the drag, without the drag. Its frame rate is what this machine
 * allows the drag at best, which tells a slow machine from slow drag code.
 */
async function scrollDownTheList({ page }) {
  await page.evaluate(async () => {
    document.querySelector('[data-bench-board]').scrollTop = 0;
    await new Promise((done) => setTimeout(done, 500));
  });
  await startFrameCount(page);
  await page.evaluate(
    (step) =>
      new Promise((done) => {
        const board = document.querySelector('[data-bench-board]');
        const start = performance.now();
        const tick = (now) => {
          board.scrollTop += step;
          if (now - start < 2000) requestAnimationFrame(tick);
          else done();
        };
        requestAnimationFrame(tick);
      }),
    DRAG_SCROLL_STEP,
  );
  return (await stopFrameCount(page)).fps;
}

/**
 * Leaves the project for home and opens it again: the tap to the big board in a painted frame,
 * with the long list's cards and the whole row of lists.
 */
async function reopen({ page }) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  const card = page.getByRole('button', { name: PROJECT }).first();
  await card.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  return timeTapUntil(
    card,
    // Lists out of sight are not drawn; the add-list button after the last one is. A board drawn
    // ahead of its opening has them too, hidden.
    (todoSel) => {
      const seen = (el) => el.checkVisibility({ visibilityProperty: true });
      return (
        [...document.querySelectorAll(`${todoSel} [data-rfd-draggable-id]`)].some(seen) &&
        [...document.querySelectorAll('button')].some(
          (b) => b.textContent === 'Add A New List' && seen(b),
        )
      );
    },
    TODO,
  );
}

export async function figures({ base, runs, report }) {
  for (const size of [MOBILE, DESKTOP]) {
    // Building the big board takes a while: one board per size, measured `runs` times.
    const [result] = await inFreshBrowsers(1, async (browser) => {
      const opened = await bigBoard(base, browser, size);
      const drags = [];
      const scrolls = [];
      const opens = [];
      for (let i = 0; i < runs; i++) {
        drags.push(await dragDownTheList(opened, size));
        scrolls.push(await scrollDownTheList(opened));
        opens.push(await reopen(opened));
      }
      return { drags, scrolls, opens };
    });
    const drags = result?.drags ?? [];
    // What this machine draws of that list with no drag at all is the ceiling: the drag is judged
    // against it, in the same run, not against a fixed rate the machine may never reach.
    const scrolled = median(result?.scrolls ?? []);
    report.add(
      `Frames a second scrolling that list by script at the drag's speed, no drag, ${size.name}, 4x CPU`,
      scrolled,
      { unit: 'fps' },
    );
    report.add(
      `Frames a second dragging down a ${CARDS}-card list, ${size.name}, 4x CPU (at least 90 % of the scripted scroll)`,
      median(drags.map((d) => d.fps)),
      { unit: 'fps', atLeast: Number.isNaN(scrolled) ? undefined : 0.9 * scrolled },
    );
    report.add(
      `Longest frame of that drag, ${size.name}, 4x CPU`,
      Math.max(...drags.map((d) => d.longest)),
    );
    report.add(
      `Board scrolled while the card was held at its edge, ${size.name}`,
      median(drags.map((d) => d.scrolled)),
      { unit: 'px', atLeast: 1 },
    );
    report.add(
      `Open the board with ${LISTS + 3} lists again from home, ${size.name}, 4x CPU`,
      median(result?.opens ?? []),
      { budget: 300 },
    );
  }
}
