import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { showListDialog } from './list_dialog';

const LISTS = ['Project Resources', 'Question For Next Meeting', 'To Do', 'Pending'];

const ticks = () =>
  LISTS.map((name) => screen.queryByRole('checkbox', { name, checked: true }) !== null);

function open(navigator: ReturnType<typeof renderOnStack>) {
  act(() => void showListDialog(navigator));
  return screen.getByRole('dialog', { name: 'List' });
}

describe('ListDialog', () => {
  it('opens with the sample ticks and flips each box on its own', () => {
    const navigator = renderOnStack('/home-screen/show-project-screen');
    open(navigator);
    expect(ticks()).toEqual([true, false, true, false]);

    fireEvent.click(screen.getByRole('checkbox', { name: 'Question For Next Meeting' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'To Do' }));
    expect(ticks()).toEqual([true, true, false, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'To Do' }));
    expect(ticks()).toEqual([true, true, true, false]);
  });

  it('forgets its ticks and search text when closed', () => {
    const navigator = renderOnStack('/home-screen/show-project-screen');
    open(navigator);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Question For Next Meeting' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search User' }), {
      target: { value: 'pend' },
    });
    // Typing filters nothing.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    open(navigator);
    expect(ticks()).toEqual([true, false, true, false]);
    expect(screen.getByRole('textbox', { name: 'Search User' })).toHaveValue('');
  });
});
