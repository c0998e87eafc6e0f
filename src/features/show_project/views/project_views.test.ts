/*
 * Checks the pure state functions behind the view switcher by chaining them from an initial state
 * and comparing indexes, keys and days. Days are plain strings, so a change of day needs no fake
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { drawHidden, initialViews, mountedViews, nextToDraw, showView } from './project_views';

const MON = 'Mon Dec 14 2026';
const TUE = 'Tue Dec 15 2026';

describe('project views', () => {
  it('reveals a view drawn hidden with its key and drops the one left', () => {
    // Keys count up from the initial view's 0: view 3 gets 1 and view 2 gets 2.
    const hidden = drawHidden(drawHidden(initialViews(0, MON), 3, MON), 2, MON);
    const shown = showView(hidden, 3, MON);
    expect(shown.shown).toEqual({ index: 3, key: 1, day: MON });
    expect(shown.hidden.map((v) => v.index)).toEqual([2]);
    expect(mountedViews(shown).map((v) => v.index)).toEqual([2, 3]);
  });

  it('draws a view afresh, with a key of its own, when none was drawn hidden that day', () => {
    const hidden = drawHidden(initialViews(0, MON), 3, MON);
    // View 3 was drawn on Monday, so it is stale on Tuesday; view 1 was never drawn hidden. Both
    // take the next key, 2, instead of the hidden drawing's 1.
    for (const [index, day] of [
      [3, TUE],
      [1, MON],
    ] as const) {
      const shown = showView(hidden, index, day);
      expect(shown.shown.index).toBe(index);
      expect(shown.shown.key).not.toBe(hidden.hidden[0]?.key);
      expect(shown.hidden.some((v) => v.index === index)).toBe(false);
    }
  });

  it('keeps the shown view and a drawing of the day; draws an older one again', () => {
    const views = drawHidden(initialViews(3, MON), 2, MON);
    // Identity matters here: React can skip a state update that returns the same object.
    expect(drawHidden(views, 3, MON)).toBe(views);
    expect(drawHidden(views, 2, MON)).toBe(views);
    expect(showView(views, 3, MON)).toBe(views);
    expect(nextToDraw(views, [3, 2], MON)).toBeUndefined();
    // View 3 is passed over because it is shown, whatever its day.
    expect(nextToDraw(views, [3, 2], TUE)).toBe(2);
    const again = drawHidden(views, 2, TUE);
    expect(again.hidden).toEqual([{ index: 2, key: 2, day: TUE }]);
  });

  it('lists every drawing in switcher order', () => {
    const views = drawHidden(drawHidden(initialViews(1, MON), 3, MON), 2, MON);
    expect(mountedViews(views).map((v) => v.index)).toEqual([1, 2, 3]);
  });
});
