/*
 * Covers the shared dialog frame and, at the end, the screen header. The frame is shown through a
 * real navigator stack, so closing it is judged twice: the dialog must leave the document and its
 * entry must leave the stack. Other cases follow the focus into the dialog and back to its opener.
 * The header is rendered on its own with a navigator from context.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext } from '@/core/routes/navigator_context';
import { renderOnStack } from '@/core/routes/test_stack';
import { CommonDialogFrame } from './common_dialog_frame';
import { CustomAppBar } from './custom_app_bar';

const renderApp = () => renderOnStack('/home-screen/show-project-screen');

/**
 * Shows a frame with one button inside and returns the promise of its entry. The promise is kept
 * out of `act`'s return value, since `act` would otherwise wait for the dialog to close.
 */
function show(nav: StackNavigator, dismissible: boolean, showBack = false) {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = nav.showDialog(
      () => (
        <CommonDialogFrame title="Filter" showBack={showBack}>
          <button type="button">Apply</button>
        </CommonDialogFrame>
      ),
      { dismissible },
    );
  });
  return result;
}

/** A tap on the backdrop, once Radix listens for outside taps (a tick after opening). */
async function tapBackdrop() {
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // The panel is rendered inside the overlay, so its parent element is the backdrop.
  const backdrop = screen.getByRole('dialog').parentElement as HTMLElement;
  // Sends the whole pointer sequence of a tap, then lets a timer tick pass so that a close started
  // by it is finished before the test looks.
  await act(async () => {
    fireEvent.pointerDown(backdrop, { button: 0 });
    fireEvent.pointerUp(backdrop, { button: 0 });
    fireEvent.click(backdrop, { button: 0 });
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('CommonDialogFrame', () => {
  it('is a modal dialog named by its title that Escape closes', async () => {
    const nav = renderApp();
    const result = show(nav, true);
    const dialog = screen.getByRole('dialog', { name: 'Filter' });
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Escape makes Radix report the dialog as closing, and the frame answers by popping its entry;
    // the promise then resolves to undefined, as no value was passed.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.top.kind).toBe('page');
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores Escape and outside taps when not dismissible, closes on a tap otherwise', async () => {
    const nav = renderApp();
    show(nav, false);
    await tapBackdrop();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    // Escape and taps leave this dialog open, so it is popped directly before the dismissible one
    // is shown.
    act(() => void nav.pop());
    show(nav, true);
    await tapBackdrop();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.top.kind).toBe('page');
  });

  // The dismissible flag holds back Escape and outside taps, not the buttons of the header row.
  // "Close" is tried with and without the back arrow beside it.
  it.each([
    ['Close', false],
    ['Close', true],
    ['Back', true],
  ])(
    '"%s" in the header row pops even a non-dismissible dialog (back shown: %s)',
    async (name, showBack) => {
      const nav = renderApp();
      show(nav, false, showBack);
      await userEvent.click(screen.getByRole('button', { name }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The start path has two segments and gives two pages; only the dialog's entry may be gone.
      expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    },
  );

  it('puts the focus on the panel, or leaves it in a field that took it', () => {
    const nav = renderApp();
    show(nav, true);
    expect(screen.getByRole('dialog', { name: 'Filter' })).toHaveFocus();
    act(() => void nav.pop());
    // This field takes the focus while mounting, before the frame's open handler runs. The handler
    // finds the focus already inside the panel and leaves it there.
    act(() => {
      void nav.showDialog(() => (
        <CommonDialogFrame title="List">
          {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
          <input aria-label="List name" autoFocus />
        </CommonDialogFrame>
      ));
    });
    expect(screen.getByRole('textbox', { name: 'List name' })).toHaveFocus();
  });

  it.each([
    ['its close icon', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('gives the focus back to the control that opened it, closed by %s', async (_how, close) => {
    const nav = renderApp();
    // A plain button outside the rendered tree plays the opener, so it has to be removed by hand
    // at the end.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    show(nav, true);
    expect(screen.getByRole('dialog', { name: 'Filter' })).toHaveFocus();
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog can be gone before the focus has moved back, so this waits.
    await waitFor(() => expect(opener).toHaveFocus());
    opener.remove();
  });

  it('takes the alertdialog role when asked', () => {
    const nav = renderApp();
    act(() => {
      void nav.showDialog(() => <CommonDialogFrame title="Log Out" role="alertdialog" />);
    });
    expect(screen.getByRole('alertdialog', { name: 'Log Out' })).toBeInTheDocument();
  });
});

describe('CustomAppBar', () => {
  it('shows its title as the heading and pops on Back unless given onBack', async () => {
    // The same navigator is passed on each rerender, so its entries carry over from one step to
    // the next. It starts with two pages.
    const nav = new StackNavigator('/profile-screen/edit-profile-screen');
    const calls: string[] = [];
    const { rerender } = render(
      <NavigatorContext.Provider value={nav}>
        <CustomAppBar title="Edit Profile" />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Edit Profile' })).toBeInTheDocument();
    rerender(
      <NavigatorContext.Provider value={nav}>
        <CustomAppBar title="Edit Profile" onBack={() => calls.push('back')} />
      </NavigatorContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['back']);
    // `onBack` replaces the pop, so both pages are still there.
    expect(nav.entries).toHaveLength(2);
    rerender(
      <NavigatorContext.Provider value={nav}>
        <CustomAppBar title="Edit Profile" />
      </NavigatorContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Without `onBack` the arrow pops the top page, leaving one.
    expect(nav.entries).toHaveLength(1);
  });
});
