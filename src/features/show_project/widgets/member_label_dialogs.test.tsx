import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderOnStack, stackOf } from '@/core/routes/test_stack';
import { argb } from '@/core/theme/palette';
import { AssigneesDialog } from './assignees_dialog';
import { LabelDialog } from './label_dialog';
import { toggleSelected } from './toggle_selected';

function renderApp() {
  const nav = renderOnStack('/home-screen/show-project-screen/edit-task-screen?false=false');
  const open = (builder: () => ReactNode) => act(() => void nav.showDialog(builder));
  return { nav, open };
}

// Role queries are slow in jsdom; the boxes are native checkboxes named by aria-label.
const checkboxes = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));
const ticks = (dialog: HTMLElement) =>
  checkboxes(dialog).map((box) => [box.getAttribute('aria-label'), box.checked]);

const LABEL_TICKS = [
  ['Design Team', true],
  ['One More Step', true],
  ['Priority', true],
  ['New', false],
  ['One', false],
];
const MEMBER_TICKS = [true, false, true, false].map((t) => ['Odile Branwick', t]);

describe.each([
  ['Labels', () => <LabelDialog />, LABEL_TICKS],
  ['Assignee', () => <AssigneesDialog />, MEMBER_TICKS],
] as const)('the %s dialog', (title, builder, sample) => {
  it('opens with the sample ticks; a box flips twice back; reopening starts afresh', () => {
    const { nav, open } = renderApp();
    open(builder);
    let dialog = screen.getByRole('dialog', { name: title });
    expect(ticks(dialog)).toEqual(sample);

    const boxes = checkboxes(dialog);
    fireEvent.click(boxes[0] as HTMLElement);
    fireEvent.click(boxes[3] as HTMLElement);
    const flipped = sample.map(([name, t], i) => [name, i === 0 || i === 3 ? !t : t]);
    expect(ticks(dialog)).toEqual(flipped);
    fireEvent.click(boxes[3] as HTMLElement);
    expect(ticks(dialog)[3]).toEqual(sample[3]);

    act(() => void nav.pop());
    open(builder);
    dialog = screen.getByRole('dialog', { name: title });
    expect(ticks(dialog)).toEqual(sample);
  });

  it('takes search text without filtering, and a tap on the panel leaves the field', async () => {
    const { open } = renderApp();
    open(builder);
    const dialog = screen.getByRole('dialog', { name: title });
    const field = within(dialog).getByRole('textbox', { name: 'Search User' });
    await userEvent.type(field, 'zzz');
    expect(field).toHaveValue('zzz');
    expect(ticks(dialog)).toEqual(sample);
    await userEvent.click(within(dialog).getAllByRole('listitem')[0] as HTMLElement);
    expect(field).not.toHaveFocus();
  });
});

describe('toggleSelected', () => {
  it('replaces only the flipped record, so untouched rows keep their identity', () => {
    const rows = [
      { name: 'a', isSelected: true },
      { name: 'b', isSelected: false },
    ];
    const next = toggleSelected(rows, 1);
    expect(next).toEqual([
      { name: 'a', isSelected: true },
      { name: 'b', isSelected: true },
    ]);
    expect(next[0]).toBe(rows[0]);
    expect(rows[1]?.isSelected).toBe(false);
  });
});

describe('the new-label dialog', () => {
  async function openNewLabel() {
    const { nav, open } = renderApp();
    open(() => <LabelDialog />);
    await userEvent.click(screen.getByRole('button', { name: 'Create A New Label' }));
    const dialogs = screen.getAllByRole('dialog', { name: 'Labels' });
    const dialog = dialogs.at(-1) as HTMLElement;
    const field = within(dialog).getByRole('textbox', { name: 'Title' });
    const preview = () => within(dialog).getByRole('paragraph');
    return { nav, dialog, field, preview };
  }

  it('previews the title as it is typed, an empty one as an empty bar', async () => {
    const { field, preview } = await openNewLabel();
    expect(field).toHaveValue('demo');
    expect(preview()).toHaveTextContent(/^demo$/);
    expect(preview()).toHaveStyle({ background: argb(0xff7dabf5) });
    await userEvent.clear(field);
    expect(preview()).toHaveTextContent(/^$/);
    await userEvent.type(field, 'Q');
    expect(preview()).toHaveTextContent(/^Q$/);
    await userEvent.type(field, 'A');
    expect(preview()).toHaveTextContent(/^QA$/);
  });

  it.each([
    [1, 0xffd3f1a7],
    [11, 0xffd3f1a7],
    [2, 0xffd63939],
    [20, 0xff0099ff],
  ])('colours the preview with swatch %i', async (n, color) => {
    const { dialog, preview } = await openNewLabel();
    await userEvent.click(within(dialog).getByRole('radio', { name: `Colour ${n}` }));
    expect(preview()).toHaveStyle({ background: argb(color) });
    expect(within(dialog).getByRole('radio', { name: `Colour ${n}` })).toBeChecked();
  });

  it.each(['Save', 'Back', 'Close'])(
    '"%s" returns to the label list as it was, and reopening starts from "demo"',
    async (name) => {
      const { nav, dialog, field } = await openNewLabel();
      await userEvent.clear(field);
      await userEvent.type(field, 'Urgent');
      await userEvent.click(within(dialog).getByRole('radio', { name: 'Colour 2' }));
      await userEvent.click(within(dialog).getByRole('button', { name }));
      const labels = screen.getByRole('dialog', { name: 'Labels' });
      expect(ticks(labels)).toEqual(LABEL_TICKS);
      expect(stackOf(nav)).toEqual(['HomeScreen', 'ShowProjectScreen', 'EditTaskScreen', 'dialog']);

      await userEvent.click(screen.getByRole('button', { name: 'Create A New Label' }));
      const again = screen.getAllByRole('dialog', { name: 'Labels' }).at(-1) as HTMLElement;
      expect(within(again).getByRole('textbox', { name: 'Title' })).toHaveValue('demo');
      expect(within(again).getByRole('paragraph')).toHaveStyle({ background: argb(0xff7dabf5) });
    },
  );
});
