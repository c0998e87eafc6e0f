/*
 * Follows the date-and-time picker from opening to the value its promise resolves to. `open` shows
 * it on a stack of one page and waits for the dialog; the cases then confirm or dismiss it, and
 * check the result along with the stack, which must be back to its single entry. A fixed clock
 * makes the preselected day and time predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { commonDateTimeSelection } from './common_date_time_selection';

// Compile the lazily loaded dialog once, outside the tests' time limits.
beforeAll(async () => {
  await import('./date_time_selection_dialog');
}, 30_000);

beforeEach(() => {
  // Only the clock is fixed; timers stay real for user-event and Radix.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The 27 seconds are there to be dropped: an untouched
  // selection resolves to 09:41:00.
  vi.setSystemTime(new Date(2026, 11, 19, 9, 41, 27));
});

afterEach(() => {
  vi.useRealTimers();
  // Takes away the `matchMedia` stub of the fade test, which would otherwise reach later tests.
  vi.unstubAllGlobals();
});

type Opened = Awaited<ReturnType<typeof open>>;

async function open() {
  const nav = renderOnStack('/home-screen');
  // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
  let result!: Promise<Date | undefined>;
  act(() => {
    result = commonDateTimeSelection(nav);
  });
  // The first render may be empty while the dialog's module resolves, so the lookup has to wait.
  const dialog = await screen.findByRole('dialog', { name: 'Select date and time' });
  return { nav, result, dialog, user: userEvent.setup() };
}

describe('commonDateTimeSelection', () => {
  it('preselects the current date and time', async () => {
    await open();
    expect(screen.getByRole('grid', { name: 'December 2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /December 19th, 2026.*selected/ })).toHaveFocus();
    expect(screen.getByRole('combobox', { name: 'Hour' })).toHaveDisplayValue('09');
    expect(screen.getByRole('combobox', { name: 'Minute' })).toHaveDisplayValue('41');
  });

  it('resolves to the chosen day, hour and minute on "Select"', async () => {
    const { nav, result, user } = await open();
    await user.click(screen.getByRole('button', { name: /December 25th, 2026/ }));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Hour' }), '14');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Minute' }), '05');
    await user.click(screen.getByRole('button', { name: 'Select' }));
    // The day, the hour and the minute each come from their own control: the 25th, 14 and 05 give
    // 25 December 2026, 14:05:00.
    await expect(result).resolves.toEqual(new Date(2026, 11, 25, 14, 5));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(nav.entries).toHaveLength(1);
  });

  it('lets every day be chosen, in other months too', async () => {
    const { result, user } = await open();
    await user.click(screen.getByRole('button', { name: /previous month/i }));
    await user.click(screen.getByRole('button', { name: /November 1st, 2026/ }));
    await user.click(screen.getByRole('button', { name: 'Select' }));
    // Only the day was changed, so the time stays at the preselected 09:41; month 10 is November.
    await expect(result).resolves.toEqual(new Date(2026, 10, 1, 9, 41));
  });

  it.each([
    [
      'Cancel',
      async ({ user }: Opened) => {
        await user.click(screen.getByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'Escape',
      async ({ user }: Opened) => {
        await user.keyboard('{Escape}');
      },
    ],
    [
      'the back action',
      async ({ nav }: Opened) => {
        act(() => {
          nav.popFromHistory(1);
        });
      },
    ],
  ])('resolves to nothing on %s, whatever was picked', async (_how, dismiss) => {
    const opened = await open();
    // A day other than the preselected one is picked first, to show that dismissing discards it.
    await opened.user.click(screen.getByRole('button', { name: /December 22nd, 2026/ }));
    await dismiss(opened);
    await expect(opened.result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opened.nav.entries).toHaveLength(1);
  });

  it('fades out before it leaves the stack, then resolves', async () => {
    // The stub answers each media query with no match, so a request for reduced motion is not
    // reported.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
    const { nav, result } = await open();
    // From the tap on, the fade's timer follows the fake clock: a slow moment cannot outrun it.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // Right after the tap the dialog's entry is still on the stack above the page.
    expect(nav.entries).toHaveLength(2);
    // Moves the fake clock by 200 ms, enough for the fade to end and the entry to be popped.
    act(() => vi.advanceTimersByTime(200));
    await expect(result).resolves.toEqual(new Date(2026, 11, 19, 9, 41));
    expect(nav.entries).toHaveLength(1);
  });
});
