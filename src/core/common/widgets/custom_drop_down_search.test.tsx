/*
 * Tests the drop-down through its accessible roles: the closed field is a combobox named by its
 * caption or hint, the open menu a listbox of options. The tests cover what the field shows, what
 * a choice reports, how a changed prop takes over and how the menu's height is capped. As jsdom
 * does no layout, the height tests compare the text of the inline style and not a measured size.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropDownSearch } from './custom_drop_down_search';

const lists = ['To Do', 'In Progress', 'Done'];

describe('CustomDropDownSearch', () => {
  it('shows its hint until an entry is selected and is named by it', () => {
    render(<CustomDropDownSearch items={lists} hintText="Select a list" />);
    const field = screen.getByRole('combobox', { name: 'Select a list' });
    expect(field).toHaveTextContent('Select a list');
  });

  it('is named by its caption where it has one and shows the selected entry', () => {
    render(
      <CustomDropDownSearch
        items={lists}
        hintText="Select a list"
        label="List"
        selectedItem="Done"
      />,
    );
    const field = screen.getByRole('combobox', { name: 'List' });
    expect(field).toHaveTextContent('Done');
    expect(field).not.toHaveTextContent('Select a list');
  });

  it('opens its entries in order and reports the chosen one', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CustomDropDownSearch items={lists} hintText="Select a list" onChanged={onChanged} />);
    await user.click(screen.getByRole('combobox', { name: 'Select a list' }));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(lists);

    await user.click(screen.getByRole('option', { name: 'In Progress' }));
    // The position of 'In Progress' is 1. No selectedItem is passed, so the field's new text below
    // comes from the component's own state.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('In Progress', lists.indexOf('In Progress'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveTextContent('In Progress');
  });

  it('copes with repeated and empty entry texts, telling equal ones apart by place', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <CustomDropDownSearch items={['', 'Day', 'Day']} hintText="View" onChanged={onChanged} />,
    );
    await user.click(screen.getByRole('combobox', { name: 'View' }));
    // Index 2 is the second 'Day'. Looking the text up in the list would find 1, so the expected 2
    // proves that the option's own position is reported.
    await user.click(screen.getAllByRole('option')[2] as HTMLElement);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Day', 2);
  });

  it('follows a new selectedItem from its owner', () => {
    const { rerender } = render(
      <CustomDropDownSearch items={['Day', 'Week', 'Month']} selectedItem="Day" hintText="View" />,
    );
    // Nothing is clicked between the two renders, so 'Week' can reach the field only if the new
    // prop replaces the stored choice.
    rerender(
      <CustomDropDownSearch items={['Day', 'Week', 'Month']} selectedItem="Week" hintText="View" />,
    );
    expect(screen.getByRole('combobox', { name: 'View' })).toHaveTextContent('Week');
  });

  // The rows stand for the default, a number taken as pixels and a string passed on as it is.
  it.each([
    [undefined, 'calc(200 * var(--h))'],
    [120, '120px'],
    ['30vh', '30vh'],
  ])('caps the menu at menuMaxHeight %s and scrolls beyond it', async (max, expected) => {
    const user = userEvent.setup();
    const many = Array.from({ length: 40 }, (_, i) => `Position ${i + 1}`);
    render(<CustomDropDownSearch items={many} hintText="Select a position" menuMaxHeight={max} />);
    await user.click(screen.getByRole('combobox', { name: 'Select a position' }));
    const listbox = screen.getByRole('listbox');
    // The smaller length wins: the cap holds while the window has room for it, and the available
    // height where it has less.
    expect(listbox.style.maxHeight).toBe(
      `min(${expected}, var(--radix-select-content-available-height))`,
    );
    // The options' parent is Radix's viewport, the part that scrolls.
    const viewport = within(listbox).getAllByRole('option')[0]?.parentElement as HTMLElement;
    expect(viewport.style.overflowY).toBe('auto');
    expect(within(listbox).getAllByRole('option')).toHaveLength(40);
  });

  it("with menuMaxHeight 'none' only the window's room below the field limits the menu", async () => {
    const user = userEvent.setup();
    render(
      <CustomDropDownSearch
        items={['Day', 'Month', 'Week']}
        hintText="data"
        menuMaxHeight="none"
      />,
    );
    await user.click(screen.getByRole('combobox', { name: 'data' }));
    // 'none' is not a length that min() accepts, so the available height stands alone.
    expect(screen.getByRole('listbox').style.maxHeight).toBe(
      'var(--radix-select-content-available-height)',
    );
  });
});
