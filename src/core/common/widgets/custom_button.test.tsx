/*
 * Checks the button's behaviour with and without an action, how sizes and colours given by the
 * caller meet the stylesheet, and what it shows as its content. Sizes and colours are read from
 * the inline style, because an empty inline value means that the classes decide. The last cases
 * cover the text form of the variants.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonVariant, buttonVariantText } from './button_variant';
import { CustomButton } from './custom_button';
import * as styles from './custom_button.css';

describe('CustomButton', () => {
  it('without onTap does nothing and shows no press feedback, but looks the same', async () => {
    // Both buttons sit in a form, so a button that submitted it would be caught here.
    const onSubmit = vi.fn((e: Event) => e.preventDefault());
    const onTap = vi.fn();
    render(
      <form onSubmit={(e) => onSubmit(e.nativeEvent)}>
        <CustomButton variant={ButtonVariant.filled} text="Inert" />
        <CustomButton variant={ButtonVariant.filled} text="Live" onTap={onTap} />
      </form>,
    );
    const inert = screen.getByRole('button', { name: 'Inert' });
    const live = screen.getByRole('button', { name: 'Live' });
    await userEvent.click(inert);
    expect(onSubmit).not.toHaveBeenCalled();
    // The missing action is not announced as disabled: the button stays enabled and carries no
    // `aria-disabled`.
    expect(inert).not.toHaveAttribute('aria-disabled');
    expect(inert).toBeEnabled();
    // The pressed and hover overlays live on this class only.
    expect(inert).not.toHaveClass(styles.interactive);
    expect(live).toHaveClass(styles.interactive);
    // With the interactive class taken out, both buttons must have the same classes left, which is
    // what looking the same means here.
    expect(inert.className.replace(styles.interactive, '').trim()).toBe(
      live.className.replace(styles.interactive, '').trim(),
    );
    await userEvent.click(live);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a given width unscaled while the height follows h', () => {
    render(
      <CustomButton
        variant={ButtonVariant.filled}
        text="Go"
        width="200px"
        height="calc(50 * var(--h))"
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.width).toBe('200px');
    expect(button.style.height).toBe('calc(50 * var(--h))');
  });

  it('takes a CSS length as width and leaves both sizes to the ladder when not given', () => {
    const { rerender } = render(
      <CustomButton variant={ButtonVariant.outlined} text="Go" width="calc(120 * var(--w))" />,
    );
    expect(screen.getByRole('button').style.width).toBe('calc(120 * var(--w))');
    rerender(<CustomButton variant={ButtonVariant.outlined} text="Go" />);
    // After the rerender no inline size may remain, as it would win over the ladder's width and
    // height.
    expect(screen.getByRole('button').style.width).toBe('');
    expect(screen.getByRole('button').style.height).toBe('');
  });

  it('keeps the variant text colour under a given text style and background', () => {
    render(
      <CustomButton
        variant={ButtonVariant.filled}
        text="Save"
        backgroundColor="#1F1F1F"
        textStyle={{ color: 'red', fontWeight: 500 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    // The given style asks for red, which must not reach the inline style, where it would beat the
    // variant's colour. The font weight beside it does pass through.
    expect(button.style.color).toBe('');
    expect(button.style.fontWeight).toBe('500');
    // The DOM writes the hex colour back in rgb form: 1F is 1 × 16 + 15 = 31.
    expect(button.style.background).toContain('rgb(31, 31, 31)');
  });

  it('shows its children instead of the label', () => {
    render(
      <CustomButton variant={ButtonVariant.filled} text="Hidden" ariaLabel="Add">
        <span>+</span>
      </CustomButton>,
    );
    // The name comes from `ariaLabel`, while the content is the child.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveTextContent('+');
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it.each([
    [ButtonVariant.filled, 'ButtonVariant.filled'],
    [ButtonVariant.outlined, 'ButtonVariant.outlined'],
  ])('%s has the text form %s', (variant, text) => {
    expect(buttonVariantText(variant)).toBe(text);
  });
});
