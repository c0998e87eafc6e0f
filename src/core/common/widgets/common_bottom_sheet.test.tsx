/*
 * Checks the sheet through a real navigator stack: how it is named, where the focus goes on
 * opening and closing, and what Escape does. The cases open it with `show`, which pushes a sheet
 * entry on top of the page and hands back the promise that settles when that entry is popped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/core/routes/navigator';
import { renderOnStack } from '@/core/routes/test_stack';
import { CommonBottomSheet } from './common_bottom_sheet';

const renderApp = () => renderOnStack('/home-screen/show-project-screen');

function NameSheet({ focusField }: { focusField: boolean }) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <CommonBottomSheet title="Add A New List" initialFocus={focusField ? field : undefined}>
      <input ref={field} aria-label="Name" />
    </CommonBottomSheet>
  );
}

function show(nav: StackNavigator, { dismissible = true, focusField = true } = {}) {
  let result: Promise<unknown> | undefined;
  // The callback has a block body and returns nothing on purpose: given the promise, `act` would
  // turn asynchronous and wait for a sheet that is still open.
  act(() => {
    result = nav.showBottomSheet(() => <NameSheet focusField={focusField} />, { dismissible });
  });
  return result;
}

describe('CommonBottomSheet', () => {
  it('is a dialog named by its title, with the asked-for field focused', () => {
    const nav = renderApp();
    show(nav);
    const sheet = screen.getByRole('dialog', { name: 'Add A New List' });
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
    expect(sheet).toContainElement(screen.getByRole('textbox', { name: 'Name' }));
  });

  it('holds the focus itself when no field is asked for', () => {
    const nav = renderApp();
    show(nav, { focusField: false });
    // With `initialFocus` undefined the sheet falls back to its own content element.
    expect(screen.getByRole('dialog', { name: 'Add A New List' })).toHaveFocus();
  });

  it('pops its navigator entry on Escape', async () => {
    const nav = renderApp();
    const result = show(nav);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.top.kind).toBe('page');
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a pop of its entry', (nav: StackNavigator) => act(() => void nav.pop())],
  ])('gives the focus back to the control that opened it, closed by %s', async (_how, close) => {
    const nav = renderApp();
    // The opener must hold the focus before the sheet is shown, as that is the element the focus
    // should return to.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    show(nav);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
    close(nav);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The focus may come back a moment after the sheet has left the document, hence the wait.
    await waitFor(() => expect(opener).toHaveFocus());
    // The button was added by hand, so the library's cleanup would leave it in the document for
    // later tests.
    opener.remove();
  });

  it('stays on Escape when its entry may not be dismissed', () => {
    const nav = renderApp();
    show(nav, { dismissible: false });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Add A New List' })).toBeInTheDocument();
    expect(nav.top.kind).toBe('sheet');
  });
});
