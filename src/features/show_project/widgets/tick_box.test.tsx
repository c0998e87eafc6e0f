/*
 * Checks the tick box in both looks: its role and name, toggling by tap and by key, the icon and
 * tint for each state, and the caller's class. The native checkbox is found by role, and the icon
 * is then reached from it through their common parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Palette } from '@/core/theme/palette';
import { TICKED_ICON, TickBox, UNTICKED_ICON } from './tick_box';

/**
 * `TickBox` shows whatever `checked` it is given, so a tap changes nothing visible unless a parent
 * holds the state, as this one does.
 */
function Toggling({ variant }: { variant: 'row' | 'done' }) {
  const [checked, setChecked] = useState(false);
  return (
    <TickBox
      checked={checked}
      onToggle={() => setChecked((c) => !c)}
      label="Mark as done"
      variant={variant}
    />
  );
}

// As the DOM writes a colour back: jsdom turns "#7DABF5" into "rgb(125, 171, 245)".
function asStyled(color: string) {
  // Writing the colour to a spare element and reading it back puts the expected value through the
  // same conversion as the icon's style.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

function iconOf(box: HTMLElement) {
  // The icon is hidden from assistive technology, so role queries cannot find it.
  const icon = box.parentElement?.querySelector<HTMLElement>('[aria-hidden="true"]');
  if (!icon) throw new Error('no icon beside the checkbox');
  return icon;
}

describe('TickBox', () => {
  it.each(['row', 'done'] as const)(
    'is a checkbox named by its label that a tap and Space toggle (%s)',
    async (variant) => {
      render(<Toggling variant={variant} />);
      const box = screen.getByRole('checkbox', { name: 'Mark as done' });
      expect(box).not.toBeChecked();
      // The icon is drawn as a CSS mask, so its file path is found in `maskImage` and not in an
      // image's `src`.
      expect(iconOf(box).style.maskImage).toContain(UNTICKED_ICON);

      fireEvent.click(box);
      expect(box).toBeChecked();
      expect(iconOf(box).style.maskImage).toContain(TICKED_ICON);

      // Keys go to the focused element, so the box must have focus before Space is sent.
      box.focus();
      await userEvent.keyboard(' ');
      expect(box).not.toBeChecked();
    },
  );

  // Only the done look is tinted by its state; the row look has no inline colour in either state.
  it.each([
    ['done', true, Palette.accent],
    ['done', false, Palette.border],
    ['row', true, ''],
    ['row', false, ''],
  ] as const)('tints the %s box, ticked %s, with %j', (variant, checked, color) => {
    render(<TickBox checked={checked} onToggle={vi.fn()} label="Ann" variant={variant} />);
    expect(iconOf(screen.getByRole('checkbox', { name: 'Ann' })).style.color).toBe(asStyled(color));
  });

  it('adds the caller’s sizing class to its own', () => {
    render(<TickBox checked onToggle={vi.fn()} label="Ann" variant="done" className="sized" />);
    // The class belongs on the wrapper, which gives the checkbox and icon their size.
    expect(screen.getByRole('checkbox').parentElement).toHaveClass('sized');
  });
});
