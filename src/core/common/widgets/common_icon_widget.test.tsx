/*
 * Checks what the two icon tiles are to assistive technology and to a surrounding form. One
 * changes its element with its action, a button with it and an image without; the other remains an
 * enabled button either way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommonIconWidget } from './common_icon_widget';
import { CustomIconContainer } from './custom_icon_container';

describe('icon tiles', () => {
  it('CommonIconWidget is a named toggle button with an action, a named image without', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CommonIconWidget
        icon="assets/icons/filled_start_icon.svg"
        borderColor="#7DABF5"
        label="Favourite"
        pressed
        onTap={onTap}
      />,
    );
    // The query asks for `pressed: true`, so it also proves that `aria-pressed` is set.
    const star = screen.getByRole('button', { name: 'Favourite', pressed: true });
    await userEvent.click(star);
    expect(onTap).toHaveBeenCalledTimes(1);
    // With no `onTap` the tile becomes a span with the image role, which still carries the label
    // as its name.
    rerender(
      <CommonIconWidget
        icon="assets/icons/archive_icon.svg"
        borderColor="#7DABF5"
        label="Archive"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'Archive' })).toBeInTheDocument();
  });

  it('CustomIconContainer stays a button that does nothing when it has no action', async () => {
    // Inside a form, a tap on a button that forgot its type would send the form.
    const submit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={submit}>
        <CustomIconContainer icon={<span>G</span>} label="Continue with Google" />
      </form>,
    );
    const tile = screen.getByRole('button', { name: 'Continue with Google' });
    expect(tile).toBeEnabled();
    expect(tile).toContainElement(screen.getByText('G'));
    await userEvent.click(tile);
    // The click left the focus on the tile, so Enter tries the keyboard's way of sending the form.
    await userEvent.keyboard('{Enter}');
    expect(submit).not.toHaveBeenCalled();
    expect(tile).toHaveFocus();
  });
});
