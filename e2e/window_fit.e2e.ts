import type { Page } from '@playwright/test';
import { expect, installPausedClock, test, windowProject } from './fixtures';
import { WALK_STATES, type WalkState } from './walk';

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
 * the window, every control that its clipping ancestors or the window cut off, every text that
 * its own box or a clipping ancestor cuts off, and every text or field painted under another
 * element: a docked bar beside the scrolling content it was cut by, or a control floating over
 * it. Scrolling content is also checked at its end, where nothing may float over it.
 */
function findFaults({
  mayBeCut,
  slack,
  boxesOnly,
}: {
  mayBeCut: [string, string][];
  slack: number;
  boxesOnly: boolean;
}) {
  const faults: string[] = [];
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const round = (n: number) => Math.round(n);
  type Box = { left: number; top: number; right: number; bottom: number };
  const box = (r: Box) =>
    `${round(r.left)},${round(r.top)} to ${round(r.right)},${round(r.bottom)}`;
  const allowed = mayBeCut.map(([source, flags]) => new RegExp(source, flags));
  const clip = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const shown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
    !el.closest('[inert], [aria-hidden="true"]');
  const short = (text: string) => `"${text.length > 48 ? `${text.slice(0, 48)}…` : text}"`;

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

  /**
   * What cuts `extent` (the box of a text or control inside `el`): an ancestor that clips it, up
   * to the first one that scrolls in that direction (beyond that, scrolling reaches it), or the
   * window.
   */
  const cutOf = (el: Element, extent: Box): string | null => {
    let checkX = true;
    let checkY = true;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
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
          return `a box at ${box(inner)} (sideways)`;
      }
      if (checkY && clip(s.overflowY)) {
        if (extent.top < inner.top - slack || extent.bottom > inner.bottom + slack)
          return `a box at ${box(inner)} (up or down)`;
      }
      if (scrolls(s.overflowX)) checkX = false;
      if (scrolls(s.overflowY)) checkY = false;
    }
    if (checkX && (extent.left < -slack || extent.right > view.right + slack))
      return 'the window (sideways)';
    if (checkY && (extent.top < -slack || extent.bottom > view.bottom + slack))
      return 'the window (up or down)';
    return null;
  };

  const controls = document.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="combobox"]',
  );
  for (const el of controls) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const cutBy = cutOf(el, r);
    if (cutBy) {
      const name = nameOf(el) || el.textContent?.trim() || el.tagName.toLowerCase();
      faults.push(`the control ${short(name)} at ${box(r)} is cut by ${cutBy}`);
    }
  }

  if (boxesOnly) return faults;

  /** The texts shown, each with the element that holds it and the boxes of its lines. */
  const texts: { text: string; el: Element; lines: () => Box[]; label?: Element | null }[] = [];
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
    if (allowed.some((re) => re.test(text))) continue;

    if (!seen.has(el)) {
      seen.add(el);
      const cutX = clip(style.overflowX) && el.scrollWidth > el.clientWidth + slack;
      const cutY = clip(style.overflowY) && el.scrollHeight > el.clientHeight + slack;
      if (cutX || cutY) {
        faults.push(
          `${short(text)} is cut by its own box: ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        );
        continue;
      }
    }

    const range = document.createRange();
    range.selectNodeContents(node);
    const measure = () => [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const lines = measure();
    if (lines.length === 0) continue;
    texts.push({ text, el, lines: measure });
    const extent = {
      left: Math.min(...lines.map((r) => r.left)),
      top: Math.min(...lines.map((r) => r.top)),
      right: Math.max(...lines.map((r) => r.right)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    };
    const cutBy = cutOf(el, extent);
    if (cutBy) faults.push(`${short(text)} at ${box(extent)} is cut by ${cutBy}`);
  }
  // A field shows its text in its whole box.
  for (const el of document.querySelectorAll('input:not([type="hidden"]), textarea, select')) {
    if (!shown(el) || (el instanceof HTMLInputElement && /^(checkbox|radio|file)$/.test(el.type)))
      continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const label = nameOf(el) || (el as HTMLInputElement).placeholder || el.tagName.toLowerCase();
    const caption =
      (el as HTMLInputElement).labels?.[0] ??
      document.getElementById(el.getAttribute('aria-labelledby')?.split(' ')[0] ?? '');
    texts.push({
      text: `the field ${label}`,
      el,
      lines: () => [el.getBoundingClientRect()],
      label: caption,
    });
  }

  const describe = (el: Element) => {
    const control = el.closest('button, a[href], [role="button"], [role="tab"]') ?? el;
    const name = nameOf(control) || control.textContent?.trim() || '';
    return `${control.tagName.toLowerCase()}${name ? ` ${short(name)}` : ''}`;
  };

  /** Whether a colour, as the page computes it, shows at all. */
  const visible = (color: string) =>
    color !== 'transparent' && !/(,\s*0|\/\s*0)\)$/.test(color) && color !== '';
  /** Whether `e` paints anything at the point: a fill, a picture, a border there, or a text. */
  const paints = (e: Element, x: number, y: number) => {
    for (let a: Element | null = e; a; a = a.parentElement)
      if (getComputedStyle(a).opacity === '0') return false;
    const s = getComputedStyle(e);
    if (s.visibility !== 'visible') return false;
    if (e instanceof SVGElement || e instanceof HTMLImageElement || e instanceof HTMLCanvasElement)
      return true;
    if (visible(s.backgroundColor) || s.backgroundImage !== 'none') return true;
    const r = e.getBoundingClientRect();
    const edges: [number, string][] = [
      [x - r.left, s.borderLeftWidth],
      [r.right - x, s.borderRightWidth],
      [y - r.top, s.borderTopWidth],
      [r.bottom - y, s.borderBottomWidth],
    ];
    if (visible(s.borderTopColor) && edges.some(([d, width]) => d <= Number.parseFloat(width)))
      return true;
    if (!visible(s.color)) return false;
    if (e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement)
      return Boolean(e.value || e.placeholder);
    for (const child of e.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      for (const line of range.getClientRects())
        if (x >= line.left && x <= line.right && y >= line.top && y <= line.bottom) return true;
    }
    return false;
  };
  /** The first element painted over `el` at the point, if any. */
  const paintedOver = (el: Element, x: number, y: number) => {
    for (const e of document.elementsFromPoint(x, y)) {
      if (e === el || el.contains(e) || e.contains(el)) return null;
      if (paints(e, x, y)) return e;
    }
    return null;
  };
  const scrollersOf = (el: Element) => {
    const found: Element[] = [];
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (scrolls(s.overflowY) || scrolls(s.overflowX)) found.push(a);
      if (s.position === 'fixed') break;
    }
    return found;
  };
  const inner = (a: Element) => {
    const r = a.getBoundingClientRect();
    const left = r.left + a.clientLeft;
    const top = r.top + a.clientTop;
    return { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight };
  };

  /**
   * How `cover` stands over `el`: it belongs to a pop-up (a menu, list or dialog) over the page,
   * which covers it by design; it is held at an edge of the scroll (sticky), which content passes
   * under by design; it floats (fixed) over the content; or it is laid out over it.
   */
  const standing = (cover: Element, el: Element) => {
    const popup = cover.closest(
      '[role="menu"], [role="listbox"], [role="dialog"], [role="alertdialog"], [role="tooltip"]',
    );
    if (popup && !popup.contains(el)) return 'popup';
    for (let a: Element | null = cover; a && !a.contains(el); a = a.parentElement) {
      const position = getComputedStyle(a).position;
      if (position === 'sticky') return 'sticky';
      if (position === 'fixed') return 'floating';
    }
    return 'laid over';
  };

  type Found = {
    cover: Element;
    how: 'floating' | 'laid over' | 'docked';
    /** Docked: whether the content ends under the bar (less than its height is left). */
    ends?: boolean;
    /** Docked: whether the whole line lies past the end of the scrolling box. */
    whole?: boolean;
    /** Docked: the bottom of the scrolling box. */
    end?: number;
  };
  /**
   * What is painted over a text, at points across each of its lines inside its own box and the
   * window. Where its scrolling boxes show the point, what stands over it there is returned.
   * Where a scrolling box ends above the point, what is painted there instead lies outside that
   * box: a docked bar beside it, which the text runs under.
   */
  const coverOf = (el: Element, lines: Box[]): Found | null => {
    if (getComputedStyle(el).pointerEvents === 'none') return null;
    const own = el.getBoundingClientRect();
    const boxes = scrollersOf(el).map((a) => ({
      a,
      r: inner(a),
      moves: a.scrollHeight > a.clientHeight + slack,
    }));
    for (const line of lines) {
      const left = Math.max(line.left, own.left, 0);
      const right = Math.min(line.right, own.right, view.right);
      const top = Math.max(line.top, own.top, 0);
      const bottom = Math.min(line.bottom, own.bottom, view.bottom);
      if (right <= left || bottom <= top) continue;
      for (const fy of [0.2, 0.5, 0.8]) {
        for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
          const x = left + (right - left) * fx;
          const y = top + (bottom - top) * fy;
          const aside = boxes.some(
            ({ r }) => x < r.left - slack || x > r.right + slack || y < r.top - slack,
          );
          if (aside) continue;
          // Past a box's end nothing of the text is painted, however close to the edge.
          const below = boxes.find(({ r }) => y > r.bottom);
          const cover = paintedOver(el, x, y);
          if (!cover) continue;
          if (below) {
            const { a, r } = below;
            // What scrolls along with the text is the content after it, not a docked bar.
            if (boxes.some((b) => b.moves && b.a.contains(cover))) continue;
            // Past the end of a pop-up list lies what it is laid over, not a bar beside it.
            if (a.closest('[role="listbox"], [role="menu"]')) continue;
            let bar = cover;
            while (bar.parentElement && !bar.parentElement.contains(a)) bar = bar.parentElement;
            const rest = a.scrollHeight - a.clientHeight - a.scrollTop;
            const ends = rest <= bar.getBoundingClientRect().height;
            return {
              cover,
              how: 'docked',
              ends,
              whole: line.top >= r.bottom - slack,
              end: r.bottom,
            };
          }
          const how = standing(cover, el);
          if (how === 'floating' || how === 'laid over') return { cover, how };
        }
      }
    }
    return null;
  };
  const say = {
    floating: 'lies under the floating',
    'laid over': 'lies under',
    docked: 'runs under the docked',
  } as const;
  const coveredIn = (scroller: Element | null) => {
    for (const { text, el, lines, label } of texts) {
      if (scroller && !scroller.contains(el)) continue;
      const found = coverOf(el, lines());
      // Content may scroll under a floating control, as long as it can scroll clear of it: at
      // the end of each scroll (below) nothing floats over it.
      if (!found || (found.how === 'floating') !== Boolean(scroller)) continue;
      if (scroller?.contains(found.cover)) continue;
      // A docked bar over content that goes on beyond it (more than the bar's height is left to
      // scroll) is what scrolling content looks like; it counts only where the bar hides where
      // the page ends, or hides a whole field whose caption shows above it.
      if (found.how === 'docked' && !found.ends) {
        const caption = found.whole ? label?.getBoundingClientRect() : undefined;
        if (!caption || caption.top < 0 || caption.bottom > (found.end ?? 0) + slack) continue;
      }
      const when = scroller ? ' at the end of its scrolling' : '';
      faults.push(`${short(text)} ${say[found.how]} ${describe(found.cover)}${when}`);
    }
  };
  coveredIn(null);

  // Each box that scrolls down, scrolled to its end: what floats over it leaves room there.
  for (const scroller of document.querySelectorAll('*')) {
    if (!(scroller instanceof HTMLElement) || !shown(scroller)) continue;
    if (!scrolls(getComputedStyle(scroller).overflowY)) continue;
    if (scroller.scrollHeight <= scroller.clientHeight + slack) continue;
    const before = scroller.scrollTop;
    scroller.scrollTop = scroller.scrollHeight;
    coveredIn(scroller);
    scroller.scrollTop = before;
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

async function checkState(page: Page, state: WalkState, boxesOnly = false) {
  await installPausedClock(page, new Date('2026-12-20T10:00:00Z'));
  await page.goto(state.location);
  await settle(page);
  if (state.open) {
    await state.open(page);
    await settle(page);
  }
  const mayBeCut = MAY_BE_CUT.map(({ text }): [string, string] => [text.source, text.flags]);
  expect(await page.evaluate(findFaults, { mayBeCut, slack: SLACK, boxesOnly })).toEqual([]);
}

test.describe('every state fits its window', () => {
  test.describe.configure({ timeout: 60_000 });
  for (const state of WALK_STATES) {
    test(state.name, ({ page }) => checkState(page, state));
  }
});

// A phone held sideways: the phone's touch screen in a short, wide window. Every dialog, sheet,
// drawer and menu fits it and every control can be reached, scrolling inside the pop-up where it
// must. Texts are not checked here: their size follows the window's width, three times its
// height factor, so they outgrow the boxes whose heights follow the height.
test.describe('every state fits a phone window held sideways', () => {
  test.describe.configure({ timeout: 60_000 });
  test.use({ viewport: { width: 932, height: 430 } });
  test.skip(() => windowProject() !== 'mobile', 'the phone project alone turns its window');
  for (const state of WALK_STATES) {
    test(`${state.name} at 932x430`, ({ page }) => checkState(page, state, true));
  }
});
