import type { Page } from '@playwright/test';
import { expect, installPausedClock, runClockUntilShown, test } from './fixtures';
import { screenSight } from './locations';
import { WALK_DIALOGS } from './walk';

/**
 * What the window shows at a point beside a dialog, which is its backdrop: the blur it draws, as
 * the built stylesheet gives it, and whether it lays a translucent colour over the page.
 */
async function backdropAt(page: Page, where: 'top-left' | 'right-edge') {
  return page.evaluate((where) => {
    const x = where === 'top-left' ? 2 : innerWidth - 2;
    const y = where === 'top-left' ? 2 : innerHeight / 2;
    const backdrop = document.elementFromPoint(x, y);
    if (!backdrop) return { blur: 'nothing there', translucent: false };
    const style = getComputedStyle(backdrop);
    const alpha = Number(style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/)?.[1] ?? 1);
    return { blur: style.backdropFilter, translucent: alpha > 0 && alpha < 1 };
  }, where);
}

test.describe('the window behind a dialog is covered, and blurred where it should be', () => {
  for (const { state, dialog } of WALK_DIALOGS) {
    test(`behind ${state.name}`, async ({ page }) => {
      // Paused, so the success dialog's 3 s do not run out while it is looked at.
      await installPausedClock(page);
      await page.goto(state.location);
      await runClockUntilShown(page, screenSight(page, state.location));
      await state.open?.(page);
      const { where, blur } = dialog.backdrop;
      await expect.poll(() => backdropAt(page, where)).toEqual({ blur, translucent: true });
    });
  }
});
