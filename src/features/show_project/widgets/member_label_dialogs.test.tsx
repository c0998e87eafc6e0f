/*
 * Tests the label, assignee and new-label dialogs on a real navigation stack, along with the
 * `toggleSelected` helper. `renderApp` supplies a sample card and a way to open dialogs over the
 * edit-task screen; the tests then tap the boxes and compare both what is shown and what is stored
 * in the card's document or the workspace. The label and assignee dialogs share one suite, run
 * once for each, as they are expected to behave alike.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStack, stackOf } from '@/core/routes/test_stack';
import { readCardSummary } from '@/core/store/project_schema';
import { readLabels } from '@/core/store/workspace_schema';
import { argb } from '@/core/theme/palette';
import type { TaskRef } from '../edit_task/task_context';
import { sampleTask } from '../edit_task/test_task';
import { AssigneesDialog } from './assignees_dialog';
import { LabelDialog } from './label_dialog';
import { toggleSelected } from './toggle_selected';

// Vitest lifts this call above the imports, so the dialogs load with the replaced hooks. The
// factory imports its helper dynamically because the file's own imports are not ready when it is
// lifted.
vi.mock('@/core/workspace/use_workspace', async () =>
  (await import('../edit_task/test_workspace_hooks')).workspaceHooks(),
);

function renderApp() {
  const { session, task } = sampleTask();
  const nav = renderOnStack('/home-screen/show-project-screen/edit-task-screen?false=false');
  // The dialog is pushed inside `act`, so it is rendered before the next line looks for it.
  const open = (builder: (task: TaskRef) => ReactNode) =>
    act(() => void nav.showDialog(() => builder(task)));
  return { nav, open, task, session };
}

// Role queries are slow in jsdom; the boxes are native checkboxes named by aria-label.
const checkboxes = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));
/**
 * Pairs of name and tick in document order, so one comparison covers the rows' order, names and
 * states.
 */
const ticks = (dialog: HTMLElement) =>
  checkboxes(dialog).map((box) => [box.getAttribute('aria-label'), box.checked]);

/**
 * Order matters: these are the sample labels in the order the dialog lists them, with their
 * starting ticks.
 */
const LABEL_TICKS = [
  ['Design Team', true],
  ['One More Step', true],
  ['Priority', true],
  ['New', false],
  ['One', false],
];
/**
 * All four sample members have the same name, so the tests can tell their rows apart only by
 * position.
 */
const MEMBER_TICKS = [true, false, true, false].map((t) => ['Odile Branwick', t]);

// The last entry of each case is the field of the card summary that holds the ticked ids.
describe.each([
  ['Labels', (task: TaskRef) => <LabelDialog task={task} />, LABEL_TICKS, 'labelIds'],
  ['Assignee', (task: TaskRef) => <AssigneesDialog task={task} />, MEMBER_TICKS, 'memberIds'],
] as const)('the %s dialog', (title, builder, sample, key) => {
  it("opens with the card's ticks; a tap is stored with the card and shows on reopening", () => {
    const { nav, open, task } = renderApp();
    open(builder);
    let dialog = screen.getByRole('dialog', { name: title });
    expect(ticks(dialog)).toEqual(sample);

    const boxes = checkboxes(dialog);
    // Box 0 starts ticked and box 3 unticked in both samples, so the two taps cover removing and
    // adding. Afterwards the labels have three ticks and the assignees two.
    fireEvent.click(boxes[0] as HTMLElement);
    fireEvent.click(boxes[3] as HTMLElement);
    const flipped = sample.map(([name, t], i) => [name, i === 0 || i === 3 ? !t : t]);
    expect(ticks(dialog)).toEqual(flipped);
    expect(readCardSummary(task.doc, task.cardId)?.[key]).toHaveLength(
      flipped.filter(([, t]) => t).length,
    );

    // Reopening mounts a new dialog, so its ticks must come from the card and not from component
    // state left over.
    act(() => void nav.pop());
    open(builder);
    dialog = screen.getByRole('dialog', { name: title });
    expect(ticks(dialog)).toEqual(flipped);
    // A second tap on box 3 brings it back to its starting state, now from a reopened dialog.
    fireEvent.click(checkboxes(dialog)[3] as HTMLElement);
    expect(ticks(dialog)[3]).toEqual(sample[3]);
  });

  it('without a card keeps its ticks only while it is open', () => {
    const { nav, open, task } = renderApp();
    // Takes no task, so the dialog opened through it has no card to store its ticks with.
    const plain = () => (title === 'Labels' ? <LabelDialog /> : <AssigneesDialog />);
    open(plain);
    fireEvent.click(checkboxes(screen.getByRole('dialog', { name: title }))[0] as HTMLElement);
    act(() => void nav.pop());
    open(plain);
    expect(ticks(screen.getByRole('dialog', { name: title }))).toEqual(sample);
    // The card's own ids must be untouched by the tap made in a dialog that was not given the
    // card.
    expect(readCardSummary(task.doc, task.cardId)?.[key]).toHaveLength(
      sample.filter(([, t]) => t).length,
    );
  });

  it('takes search text without filtering, and a tap on the panel leaves the field', async () => {
    const { open } = renderApp();
    open(builder);
    const dialog = screen.getByRole('dialog', { name: title });
    const field = within(dialog).getByRole('textbox', { name: 'Search User' });
    await userEvent.type(field, 'zzz');
    expect(field).toHaveValue('zzz');
    expect(ticks(dialog)).toEqual(sample);
    // `userEvent` is needed here: it moves focus as a real press does, while `fireEvent.click`
    // sends only the click event and would leave the field focused.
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
    // `toBe` checks identity: the record at index 0 must be the same object, which is what lets a
    // memoised row skip rendering.
    expect(next[0]).toBe(rows[0]);
    // The array passed in must not be changed; the flip shows only in the returned one.
    expect(rows[1]?.isSelected).toBe(false);
  });
});

describe('the new-label dialog', () => {
  async function openNewLabel() {
    const { nav, open, session } = renderApp();
    open((task) => <LabelDialog task={task} />);
    await userEvent.click(screen.getByRole('button', { name: 'Create A New Label' }));
    // The new-label dialog bears the same name as the label list beneath it, so both match and the
    // last in the document is the one on top.
    const dialogs = screen.getAllByRole('dialog', { name: 'Labels' });
    const dialog = dialogs.at(-1) as HTMLElement;
    const field = within(dialog).getByRole('textbox', { name: 'Title' });
    // A function, so that each check queries the preview afresh after typing or a tap.
    const preview = () => within(dialog).getByRole('paragraph');
    return { nav, dialog, field, preview, session };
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

  // Swatches 1 and 11 share a colour, so the checked radio shows that the position was chosen and
  // not merely the colour. The number in a radio's name counts from 1: "Colour 11" is index 10.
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

  // Only "Save" adds a row; it comes last and unticked, since creating a label does not put it on
  // the card.
  it.each([
    ['Save', [...LABEL_TICKS, ['Urgent', false]]],
    ['Back', LABEL_TICKS],
    ['Close', LABEL_TICKS],
  ])(
    '"%s" returns to the label list, with the new label only after "Save"; reopening starts from "demo"',
    async (name, expected) => {
      const { nav, dialog, field, session } = await openNewLabel();
      await userEvent.clear(field);
      // The spaces around the title are deliberate: the stored name is expected to be "Urgent"
      // without them.
      await userEvent.type(field, ' Urgent ');
      await userEvent.click(within(dialog).getByRole('radio', { name: 'Colour 2' }));
      await userEvent.click(within(dialog).getByRole('button', { name }));
      // `getByRole` throws on more than one match, so this line also proves that the new-label
      // dialog has closed.
      const labels = screen.getByRole('dialog', { name: 'Labels' });
      expect(ticks(labels)).toEqual(expected);
      if (name === 'Save') {
        expect(readLabels(session.workspace).at(-1)).toMatchObject({
          name: 'Urgent',
          colour: argb(0xffd63939),
        });
      }
      // A single dialog entry is left on the stack, the label list.
      expect(stackOf(nav)).toEqual(['HomeScreen', 'ShowProjectScreen', 'EditTaskScreen', 'dialog']);

      await userEvent.click(screen.getByRole('button', { name: 'Create A New Label' }));
      const again = screen.getAllByRole('dialog', { name: 'Labels' }).at(-1) as HTMLElement;
      expect(within(again).getByRole('textbox', { name: 'Title' })).toHaveValue('demo');
      expect(within(again).getByRole('paragraph')).toHaveStyle({ background: argb(0xff7dabf5) });
    },
  );

  it('"Save" with an empty title says so under the field and adds nothing', async () => {
    const { dialog, field, session } = await openNewLabel();
    await userEvent.clear(field);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Enter a title for the label');
    // Five is the size of the sample catalogue, so nothing was added.
    expect(readLabels(session.workspace)).toHaveLength(5);
    // The field is still in the document, so the refused save left the dialog open.
    expect(field).toBeInTheDocument();
  });
});
