/*
 * Runs the success dialog on a real page stack with a fake clock. One test tries each way a user
 * might close it and then lets the delay expire; the other removes the dialog early and checks
 * that the delayed move home does not follow.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stackOf as pages, renderOnStack as renderApp } from '@/core/routes/test_stack';
import { showSuccessFullDialogue } from './successfull_dialogue';

// The animation player is replaced by nothing, as the tests look only at the dialog and the stack.
vi.mock('./loading_asset_widget', () => ({ LoadingAssetWidget: () => null }));

const NEW_PASSWORD =
  '/sign-in-screen/forgot-password-screen/email-otp-send-screen/create-new-password-screen';

describe('SuccessFullDialogue', () => {
  // The clock must be faked before rendering, because the delay starts when the dialog is shown.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores Escape, back and outside taps, and after 3 s leaves only the home page', async () => {
    const nav = renderApp(NEW_PASSWORD);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showSuccessFullDialogue(nav);
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Success' });
    // Radix starts listening for outside taps a tick after opening.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = dialog.parentElement as HTMLElement;
    await act(async () => {
      fireEvent.pointerDown(backdrop, { button: 0 });
      fireEvent.pointerUp(backdrop, { button: 0 });
      fireEvent.click(backdrop, { button: 0 });
      await Promise.resolve();
    });
    act(() => {
      expect(nav.maybePop()).toBe(false);
      // With the 1 ms advanced earlier this makes 2999 ms, so the dialog must still be on top; the
      // next millisecond completes the 3000.
      vi.advanceTimersByTime(2998);
    });
    expect(screen.getByRole('alertdialog', { name: 'Success' })).toBeInTheDocument();
    expect(pages(nav).at(-1)).toBe('dialog');

    act(() => vi.advanceTimersByTime(1));
    expect(pages(nav)).toEqual(['HomeScreen']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Going home also settles the promise, so a caller awaiting the dialog does not hang.
    await expect(result).resolves.toBeUndefined();
  });

  it('does not navigate when it was removed before the delay ran out', () => {
    const nav = renderApp(NEW_PASSWORD);
    act(() => void showSuccessFullDialogue(nav));
    // Unlike `maybePop`, `pop` removes the dialog even though it is not dismissible.
    act(() => void nav.pop());
    act(() => vi.advanceTimersByTime(3000));
    expect(pages(nav)).toEqual([
      'SignInScreen',
      'ForgotPasswordScreen',
      'EmailOtpSendScreen',
      'CreateNewPasswordScreen',
    ]);
  });
});
