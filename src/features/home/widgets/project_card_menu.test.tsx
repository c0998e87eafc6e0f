/*
 * Checks that the first use of the card menu's button is not lost while the menu's code is still
 * loading. Each case imports the component afresh, uses its early button by pointer or keyboard,
 * and waits for the real menu to open in its place.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the menu's code has arrived.
const fresh = async () => {
  // The component keeps the loaded menu at module level; without the reset, a later case would
  // start with it already there.
  vi.resetModules();
  return (await import('./project_card_menu')).ProjectCardMenu;
};

describe('the project card menu', () => {
  // The stub's 0 is not nullish, so the component's `??` does not start its 200 ms timer instead.
  beforeEach(() => {
    // No idle time: only the user's first touch brings the menu.
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.stubGlobal('cancelIdleCallback', () => {});
  });

  it('opens at a tap that comes before its code, and "Delete" deletes', async () => {
    const ProjectCardMenu = await fresh();
    const onDelete = vi.fn();
    render(<ProjectCardMenu onDelete={onDelete} />);
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens from the keyboard before its code, with the focus on its entry', async () => {
    const ProjectCardMenu = await fresh();
    render(<ProjectCardMenu onDelete={() => {}} />);
    screen.getByRole('button', { name: 'More options' }).focus();
    await userEvent.keyboard('{Enter}');
    // The key is replayed on the real button only after the import resolves, so the focus has to
    // be waited for.
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Delete' })).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'More options' })).toHaveFocus();
  });
});
