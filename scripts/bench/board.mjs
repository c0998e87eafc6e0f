// The board as a person uses it: opening it from home, and dragging a card to another list.
import { DESKTOP, inFreshBrowsers, MOBILE, median, openPage, timeTapUntilShown } from './lib.mjs';

const CARD = 'Freelance Branding Project';
/**
 * Only a card inside the "To Do" list matches, so a board frame without cards does not count as
 * the board being there. nearDrop lifts the first match.
 */
const BOARD_CARD = '[role="group"][aria-label="To Do"] [data-rfd-draggable-id]';

/** Clicks the project card and resolves with the time until the board stands in a painted frame. */
const timeTapToBoard = (card) => timeTapUntilShown(card, BOARD_CARD);

/**
 * The page comes back loaded and idle with its context still open, so the caller has to close it.
 * The card is a locator, looked up anew at each use, which lets reopenCycles click it again after
 * each return to home.
 */
async function homeReady(base, browser, size, cpu) {
  const { context, page } = await openPage(browser, { viewport: size.viewport, cpu });
  await page.goto(`${base}/home-screen`, { waitUntil: 'load' });
  const card = page.getByRole('button', { name: CARD }).first();
  await card.waitFor();
  // Let idle prefetching finish, as it would for a person reading the home screen.
  await page.waitForTimeout(3000);
  return { context, page, card };
}

// How long a finger rests on the glass in a tap: the pointer goes down this long before the lift
// that opens the card, as it does for a person.
const PRESS_MS = 100;

async function firstOpen(base, browser, size, cpu, pressed = false) {
  const { context, card } = await homeReady(base, browser, size, cpu);
  // The press is only these two synthetic events, which bubble so that listeners on ancestors hear
  // them too. They cause no click: that comes from timeTapToBoard, called afterwards, so PRESS_MS
  // is not part of the figure.
  if (pressed) {
    await card.evaluate((el) => {
      el.dispatchEvent(new PointerEvent('pointerover', { bubbles: true }));
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    await card.page().waitForTimeout(PRESS_MS);
  }
  const ms = await timeTapToBoard(card);
  await context.close();
  return ms;
}

/**
 * Opens the board repeatedly in one page, so later rounds find its code already loaded. With 51
 * cycles the first time is dropped and the median covers the other 50; a single cycle would leave
 * no times at all.
 */
async function reopenCycles(base, browser, size, cpu, cycles) {
  const { context, page, card } = await homeReady(base, browser, size, cpu);
  const times = [];
  for (let i = 0; i < cycles; i++) {
    times.push(await timeTapToBoard(card));
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The return has to finish first: the card must be visible, and the short pause keeps leftover
    // work out of the next timing.
    await card.waitFor({ state: 'visible' });
    await page.waitForTimeout(150);
  }
  await context.close();
  // The first open is measured on its own.
  return median(times.slice(1));
}

/** Drags the first card of "To Do" onto "Main Board" for about a second: by mouse, or by touch
 * (a long press first) in phone windows. */
async function drag(base, browser, size, cpu) {
  const { context, page, cdp } = await openPage(browser, { viewport: size.viewport, cpu });
  await page.goto(`${base}/home-screen/show-project-screen`, { waitUntil: 'load' });
  const card = page
    .getByRole('group', { name: 'To Do', exact: true })
    .locator('[data-rfd-draggable-id]')
    .first();
  await card.waitFor();
  await page.waitForTimeout(1000);
  // Read before the drag because the card leaves "To Do": the locator above would then find
  // another card, or none.
  const cardId = await card.getAttribute('data-rfd-draggable-id');
  const from = await card.boundingBox();
  const target = await page.getByRole('group', { name: 'Main Board', exact: true }).boundingBox();
  // Observing starts after the wait above, so long tasks from loading do not count as drag work.
  // Browsers report only tasks over 50 ms this way.
  await page.evaluate(() => {
    window.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push(e.duration);
    }).observe({ type: 'longtask' });
    // Listening on the window in the capture phase runs ahead of handlers further down, so their
    // work on the drop falls inside the measured time, and one that stops the event cannot hide
    // it.
    const release = () => (window.__upAt = performance.now());
    window.addEventListener('mouseup', release, { capture: true });
    window.addEventListener('touchend', release, { capture: true });
  });
  const touch = size.mobile;
  // One gesture interface for mouse and touch. Touch goes through the browser's debugging
  // protocol: the same id makes the moves one finger, and the end carries no points because none
  // is left on the glass. The release uses no position in either case, so the last move decides
  // where the card drops.
  const point = async (type, x, y) => {
    if (!touch) {
      if (type === 'start') {
        await page.mouse.move(x, y);
        await page.mouse.down();
      } else if (type === 'move') await page.mouse.move(x, y);
      else await page.mouse.up();
      return;
    }
    const cdpType = { start: 'touchStart', move: 'touchMove', end: 'touchEnd' }[type];
    await cdp.send('Input.dispatchTouchEvent', {
      type: cdpType,
      touchPoints: type === 'end' ? [] : [{ x, y, id: 1 }],
    });
  };
  const x0 = from.x + from.width / 2;
  const y0 = from.y + from.height / 2;
  await point('start', x0, y0);
  // The finger stays still until the long press has lifted the card; moved sooner, it would scroll
  // instead.
  if (touch) await page.waitForTimeout(400);
  await point('move', x0 + 12, y0 + 4);
  // A straight line from the card's centre in equal steps, each followed by 40 ms: 25 steps take
  // about a second, and step 5 is a fifth of the way.
  const slide = async (x1, y1, steps) => {
    for (let i = 1; i <= steps; i++) {
      await point('move', x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
      await page.waitForTimeout(40);
    }
  };
  let x1 = target.x + target.width / 2;
  // At most 200 px below the list's top: a 900 px list is entered at 200, a 300 px one at its
  // middle, 150.
  const y1 = target.y + Math.min(target.height / 2, 200);
  if (x1 > size.viewport.width) {
    // The next list is off screen: held near the edge, the board scrolls it in.
    await slide(size.viewport.width * 0.8, y0, 15);
    const column = page.getByRole('group', { name: 'Main Board', exact: true });
    // The pointer holds still meanwhile. In a 430 px window it waits at 344 until the list's left
    // edge is under 215, then moves to 215. The loop gives up after 100 looks, two seconds or
    // more.
    for (let i = 0; i < 100; i++) {
      const left = await column.evaluate((el) => el.getBoundingClientRect().left);
      if (left < size.viewport.width / 2) break;
      await page.waitForTimeout(20);
    }
    x1 = size.viewport.width / 2;
    await point('move', x1, y1);
    await page.waitForTimeout(200);
  } else await slide(x1, y1, 25);
  // Not awaited yet, so the check is already running in the page when the release comes. Awaiting
  // it here would hold the release back until the five-second limit.
  const settled = page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const check = () => {
          const el = document.querySelector(`[data-rfd-draggable-id="${id}"]`);
          const inTarget =
            el?.closest('[role="group"]')?.getAttribute('aria-label') === 'Main Board';
          const still = el && getComputedStyle(el).position !== 'fixed' && !el.style.transform;
          // Requiring the release mark keeps anything before the drop from ending the check. The
          // time is read one frame later, so the frame in which the card came to rest is included.
          if (inTarget && still && window.__upAt !== undefined)
            requestAnimationFrame(() => resolve(performance.now() - window.__upAt));
          else requestAnimationFrame(check);
        };
        check();
        // Counted from the start of the check, not from the release. It has no effect once a
        // figure has resolved the promise; otherwise the run yields NaN.
        setTimeout(() => resolve(Number.NaN), 5000);
      }),
    cardId,
  );
  await point('end', x1, y1);
  const settleMs = await settled;
  // The 0 covers a drag without long tasks, where the maximum of nothing would be -Infinity.
  const longest = await page.evaluate(() => Math.max(0, ...window.__long));
  await context.close();
  return { settleMs, longest };
}

/** Lifts the first card of "To Do" by mouse and lets it go half a pixel from its own place. */
async function nearDrop(base, browser, cpu) {
  const { context, page } = await openPage(browser, { viewport: DESKTOP.viewport, cpu });
  await page.goto(`${base}/home-screen/show-project-screen`, { waitUntil: 'load' });
  const card = page.locator(BOARD_CARD).first();
  await card.waitFor();
  await page.waitForTimeout(1000);
  const id = await card.getAttribute('data-rfd-draggable-id');
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag follows the pointer from where it lifted: back there, half a pixel off.
  await page.mouse.move(x + 10, y + 10);
  await page.waitForTimeout(100);
  await page.mouse.move(x + 20, y + 10, { steps: 3 });
  await page.mouse.move(x + 10.5, y + 10, { steps: 3 });
  await page.waitForTimeout(200);
  await page.evaluate(() =>
    window.addEventListener('mouseup', () => (window.__upAt = performance.now()), {
      capture: true,
    }),
  );
  // No list is checked here, since the card lands back in its own: being at rest after the release
  // is enough.
  const settled = page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const check = () => {
          const el = document.querySelector(`[data-rfd-draggable-id="${id}"]`);
          const still = el && getComputedStyle(el).position !== 'fixed' && !el.style.transform;
          if (still && window.__upAt !== undefined)
            requestAnimationFrame(() => resolve(performance.now() - window.__upAt));
          else requestAnimationFrame(check);
        };
        check();
        setTimeout(() => resolve(Number.NaN), 5000);
      }),
    id,
  );
  await page.mouse.up();
  const ms = await settled;
  await context.close();
  return ms;
}

export async function boardFigures({ base, runs, report }) {
  for (const cpu of [1, 4]) {
    const near = await inFreshBrowsers(runs, (b) => nearDrop(base, b, cpu));
    report.add(`Drop half a pixel from its place -> settled, 1440x900, ${cpu}x CPU`, median(near));
  }
  // Plain taps have a budget only on the slowed CPU and drags only at full speed; the other
  // combinations are reported without one.
  for (const size of [MOBILE, DESKTOP])
    for (const cpu of [1, 4]) {
      const taps = await inFreshBrowsers(runs, (b) => firstOpen(base, b, size, cpu));
      report.add(`Tap on a project card -> board, ${size.name}, ${cpu}x CPU`, median(taps), {
        budget: cpu === 4 ? 150 : undefined,
      });
      if (cpu === 4) {
        const pressed = await inFreshBrowsers(runs, (b) => firstOpen(base, b, size, cpu, true));
        report.add(
          `Tap on a project card -> board, pressed ${PRESS_MS} ms first, ${size.name}, ${cpu}x CPU`,
          median(pressed),
          { budget: 150 },
        );
      }
      const drags = await inFreshBrowsers(runs, (b) => drag(base, b, size, cpu));
      report.add(
        `Drop of a dragged card -> settled, ${size.name}, ${cpu}x CPU`,
        median(drags.map((d) => d.settleMs ?? Number.NaN)),
        { budget: cpu === 1 ? 250 : undefined },
      );
      // The worst run counts here, not the median, and a single NaN makes the whole figure NaN.
      report.add(
        `Longest task while dragging a card, ${size.name}, ${cpu}x CPU`,
        Math.max(...drags.map((d) => d.longest ?? Number.NaN)),
        { budget: cpu === 1 ? 50 : undefined },
      );
    }
  const [reopen] = await inFreshBrowsers(1, (b) => reopenCycles(base, b, DESKTOP, 1, 51));
  report.add('Open the board again from home, 1440x900, 1x CPU, median of 50', reopen, {
    budget: 120,
  });
}
