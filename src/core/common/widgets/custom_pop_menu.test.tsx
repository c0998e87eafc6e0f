/*
 * Checks the pop-up menu button and the two account prompt lines. The menu tests centre on the
 * change from the plain button, shown until its first use, to the library's own trigger: name,
 * focus and keyboard behaviour must carry over. Because that change replaces the element, the
 * tests look the button up again by role and name after using it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AlreadyHaveAccountSignIn, DontHaveAccountSignUp } from './account_prompt_line';
import { CustomPopMenu } from './custom_pop_menu';

describe('CustomPopMenu', () => {
  it('opens a menu of its items under "More options" and runs the chosen one', async () => {
    const archive = vi.fn();
    render(
      <CustomPopMenu
        icon="assets/icons/pop_vert_icon.svg"
        items={[{ text: 'Archive', onSelect: archive }, { text: 'Delete' }]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    const menu = screen.getByRole('menu');
    expect(
      Array.from(menu.querySelectorAll('[role=menuitem]')).map((item) => item.textContent),
    ).toEqual(['Archive', 'Delete']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Archive' }));
    expect(archive).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    // An entry without an action just closes the menu.
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // These are the component's three opening keys in user-event's notation, where a space stands
  // for itself.
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
    ['ArrowDown', '{ArrowDown}'],
  ])(
    'opened first by %s, puts the focus on the first entry and gives it back on Escape',
    async (_, key) => {
      render(
        <CustomPopMenu
          icon="assets/icons/pop_vert_icon.svg"
          items={[{ text: 'Archive' }, { text: 'Delete' }]}
        />,
      );
      const button = screen.getByRole('button', { name: 'More options' });
      // The plain button sets these attributes itself, before any menu has been built.
      expect(button).toHaveAttribute('aria-haspopup', 'menu');
      expect(button).toHaveAttribute('aria-expanded', 'false');
      button.focus();
      // The first press only swaps the buttons; an effect then sends the same key to the new
      // trigger, which opens the menu. The focus reaches the entry after that, hence the wait.
      await userEvent.keyboard(key);
      await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Archive' })).toHaveFocus());
      expect(screen.getByRole('button', { name: 'More options' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      await userEvent.keyboard('{Escape}');
      expect(screen.queryByRole('menu')).toBeNull();
      // This has to be the replacement trigger, since the button focused at the start has left the
      // document.
      expect(screen.getByRole('button', { name: 'More options' })).toHaveFocus();
      // Later openings are the menu's own.
      await userEvent.keyboard(key);
      await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Archive' })).toHaveFocus());
    },
  );

  it('keeps the default height when given only a width, and the reverse', () => {
    const { rerender } = render(
      <CustomPopMenu icon="assets/icons/pop_horiz_icon.svg" items={[]} width="40px" />,
    );
    let button = screen.getByRole('button', { name: 'More options' });
    expect(button.style.width).toBe('40px');
    // An empty string means that no inline height was written, so the stylesheet's ladder still
    // decides that side.
    expect(button.style.height).toBe('');
    rerender(<CustomPopMenu icon="assets/icons/pop_horiz_icon.svg" items={[]} height="40px" />);
    button = screen.getByRole('button', { name: 'More options' });
    expect(button.style.width).toBe('');
    expect(button.style.height).toBe('40px');
  });
});

describe('account links', () => {
  it.each([
    [
      'AlreadyHaveAccountSignIn',
      AlreadyHaveAccountSignIn,
      'Already Have An Account? Sign In',
      'Sign In',
    ],
    ['DontHaveAccountSignUp', DontHaveAccountSignUp, 'Don’t Have An Account? Sign Up', 'Sign Up'],
  ])('%s reads "%s" and only its link word runs onTap', async (_, Link, line, word) => {
    const onTap = vi.fn();
    const { container } = render(<Link onTap={onTap} />);
    expect(container).toHaveTextContent(line);
    // Taking the link word out of the line leaves its plain part, such as 'Already Have An
    // Account?', which must not react to a click.
    await userEvent.click(screen.getByText(line.replace(word, '').trim()));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: word }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
