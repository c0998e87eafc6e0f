import type { Page } from '@playwright/test';
import { expect, installPausedClock, test } from './fixtures';
import { WALK_STATES } from './walk';

/**
 * Texts that may be cut short because they are meant to be: each one is cut after a fixed number
 * of lines or ends in an ellipsis by design, and the full text is still its element's content.
 */
const MAY_BE_CUT: readonly { text: RegExp; why: string }[] = [
  { text: /^Splash Those RedTop-Heavy Issues/, why: 'a time-log title is cut after two lines' },
  {
    text: /^Just Drag And Drop Cards From List To List/,
    why: 'an appointment card line is cut after two lines, with an ellipsis',
  },
  { text: /^10:00 AM - 10:30 AM$/, why: 'an appointment card time is cut with an ellipsis' },
];

/** How far, in CSS pixels, a box may stand past another before it counts: rounding. */
const SLACK = 1;

/**
 * Runs in the page. Lists every dialog, sheet, drawer, menu or drop-down list that stands past
 * the window, and every text that its own box or a clipping ancestor cuts off.
 */
function findFaults({ mayBeCut, slack }: { mayBeCut: [string, string][]; slack: number }) {
  const faults: string[] = [];
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const round = (n: number) => Math.round(n);
  const box = (r: { left: number; top: number; right: number; bottom: number }) =>
    `${round(r.left)},${round(r.top)} to ${round(r.right)},${round(r.bottom)}`;
  const allowed = mayBeCut.map(([source, flags]) => new RegExp(source, flags));
  const clip = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const shown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
    !el.closest('[inert], [aria-hidden="true"]');

  const nameOf = (el: Element) => {
    const ids = el.getAttribute('aria-labelledby');
    const labelled = ids
      ?.split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    return (labelled || el.getAttribute('aria-label') || '').trim();
  };

  for (const el of document.querySelectorAll(
    '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]',
  )) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    if (
      r.left < view.left - slack ||
      r.top < view.top - slack ||
      r.right > view.right + slack ||
      r.bottom > view.bottom + slack
    ) {
      faults.push(
        `${el.getAttribute('role')} "${nameOf(el)}" stands past the ${innerWidth}x${innerHeight} window: ${box(r)}`,
      );
    }
  }

  // A text is checked against its own box, then against every ancestor that clips it, up to the
  // first one that scrolls in that direction (beyond that, scrolling reaches it), or the window.
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const el = node.parentElement;
    // A chart lays out its own labels inside its drawing; their boxes are font boxes, taller
    // than the letters, so they would stand past the drawing's edge without being cut.
    if (!text || !el || el instanceof SVGElement || !shown(el)) continue;
    const style = getComputedStyle(el);
    // Kept only for assistive technology.
    if (style.clip !== 'auto' && el.clientWidth <= 1) continue;
    const label = `"${text.length > 48 ? `${text.slice(0, 48)}…` : text}"`;
    if (allowed.some((re) => re.test(text))) continue;

    if (!seen.has(el)) {
      seen.add(el);
      const cutX = clip(style.overflowX) && el.scrollWidth > el.clientWidth + slack;
      const cutY = clip(style.overflowY) && el.scrollHeight > el.clientHeight + slack;
      if (cutX || cutY) {
        faults.push(
          `${label} is cut by its own box: ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        );
        continue;
      }
    }

    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (lines.length === 0) continue;
    const extent = {
      left: Math.min(...lines.map((r) => r.left)),
      top: Math.min(...lines.map((r) => r.top)),
      right: Math.max(...lines.map((r) => r.right)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    };
    let checkX = true;
    let checkY = true;
    let cutBy: string | null = null;
    for (
      let a = el.parentElement;
      a && a !== document.documentElement && !cutBy;
      a = a.parentElement
    ) {
      if (!checkX && !checkY) break;
      const s = getComputedStyle(a);
      if (s.position === 'fixed') break;
      const r = a.getBoundingClientRect();
      const inner = {
        left: r.left + a.clientLeft,
        top: r.top + a.clientTop,
        right: r.left + a.clientLeft + a.clientWidth,
        bottom: r.top + a.clientTop + a.clientHeight,
      };
      if (checkX && clip(s.overflowX)) {
        if (extent.left < inner.left - slack || extent.right > inner.right + slack)
          cutBy = `a box at ${box(inner)} (sideways)`;
      }
      if (checkY && clip(s.overflowY)) {
        if (extent.top < inner.top - slack || extent.bottom > inner.bottom + slack)
          cutBy = `a box at ${box(inner)} (up or down)`;
      }
      if (scrolls(s.overflowX)) checkX = false;
      if (scrolls(s.overflowY)) checkY = false;
    }
    if (!cutBy && checkX && (extent.left < -slack || extent.right > view.right + slack))
      cutBy = 'the window (sideways)';
    if (!cutBy && checkY && (extent.top < -slack || extent.bottom > view.bottom + slack))
      cutBy = 'the window (up or down)';
    if (cutBy) faults.push(`${label} at ${box(extent)} is cut by ${cutBy}`);
  }
  return faults;
}

/** Runs in the page: whether the app is drawn and still (code, fonts and pictures loaded). */
async function isStill() {
  await document.fonts.ready;
  const drawn = document.querySelector('section > *');
  const loading = document.querySelector('[role="progressbar"][aria-label="Loading"]');
  const pictures = [...document.images].filter((img) => img.loading !== 'lazy' && !img.complete);
  const moving = document.getAnimations().filter((a) => {
    const end = Number(a.effect?.getComputedTiming().endTime);
    return a.timeline instanceof DocumentTimeline && a.playState === 'running' && end < Infinity;
  });
  return Boolean(drawn) && !loading && pictures.length === 0 && moving.length === 0;
}

/** Moves the paused clock on in small steps until the page is drawn and still. */
async function settle(page: Page) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(50);
        return page.evaluate(isStill);
      },
      // A view whose code loads on first use can take a while on a busy machine.
      { message: 'the page settles', intervals: [20], timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('every state fits its window', () => {
  test.describe.configure({ timeout: 60_000 });
  for (const state of WALK_STATES) {
    test(state.name, async ({ page }) => {
      await installPausedClock(page, new Date('2026-12-20T10:00:00Z'));
      await page.goto(state.location);
      await settle(page);
      if (state.open) {
        await state.open(page);
        await settle(page);
      }
      const mayBeCut = MAY_BE_CUT.map(({ text }): [string, string] => [text.source, text.flags]);
      expect(await page.evaluate(findFaults, { mayBeCut, slack: SLACK })).toEqual([]);
    });
  }
});
