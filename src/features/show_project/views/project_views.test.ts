/*
 * Checks the state functions behind the project's views on small states built with `initialViews`
 * and `drawAhead`. The day is passed in as a string, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { drawAhead, initialViews, mountedViews, nextToDrawAhead, showView } from './project_views';

const MON = 'Mon Dec 14 2026';
const TUE = 'Tue Dec 15 2026';

describe('project views', () => {
  it('reveals a view drawn ahead with its key and drops the one left', () => {
    // Keys are handed out in order: 0 to the shown view, 1 to view 3, 2 to view 2. View 3 must
    // keep key 1 when revealed, or React would mount it anew.
    const ahead = drawAhead(drawAhead(initialViews(0, MON), 3, MON), 2, MON);
    const shown = showView(ahead, 3, MON);
    expect(shown.shown).toEqual({ index: 3, key: 1, day: MON });
    expect(shown.ahead.map((v) => v.index)).toEqual([2]);
    expect(mountedViews(shown).map((v) => v.index)).toEqual([2, 3]);
  });

  it('draws a view afresh, with a key of its own, when none was drawn ahead that day', () => {
    const ahead = drawAhead(initialViews(0, MON), 3, MON);
    // View 3 was drawn on Monday, so Tuesday rejects it; view 1 was never drawn. Both get key 2.
    for (const [index, day] of [
      [3, TUE],
      [1, MON],
    ] as const) {
      const shown = showView(ahead, index, day);
      expect(shown.shown.index).toBe(index);
      expect(shown.shown.key).not.toBe(ahead.ahead[0]?.key);
      expect(shown.ahead.some((v) => v.index === index)).toBe(false);
    }
  });

  it('keeps the shown view and a drawing of the day; draws an older one again', () => {
    const views = drawAhead(initialViews(3, MON), 2, MON);
    // `toBe` asks for the same object, which lets React skip the update.
    expect(drawAhead(views, 3, MON)).toBe(views);
    expect(drawAhead(views, 2, MON)).toBe(views);
    expect(showView(views, 3, MON)).toBe(views);
    expect(nextToDrawAhead(views, [3, 2], MON)).toBeUndefined();
    expect(nextToDrawAhead(views, [3, 2], TUE)).toBe(2);
    const again = drawAhead(views, 2, TUE);
    // The new drawing replaces Monday's, which had key 1.
    expect(again.ahead).toEqual([{ index: 2, key: 2, day: TUE }]);
  });

  it('lists every drawing in switcher order', () => {
    const views = drawAhead(drawAhead(initialViews(1, MON), 3, MON), 2, MON);
    expect(mountedViews(views).map((v) => v.index)).toEqual([1, 2, 3]);
  });
});
