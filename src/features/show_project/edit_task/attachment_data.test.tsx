import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createShowProjectController,
  type ShowProjectController,
} from '../controller/show_project_controller';
import type { FileImageModel } from '../model/file_image_model';
import { AttachmentData } from './attachment_data';
import { FIXED_ATTACHMENT_PICTURE } from './attachment_picture';

let controller: ShowProjectController;
vi.mock('@/core/di/use_service', () => ({ useService: () => controller }));

const record = (name: string, path: string): FileImageModel => ({
  name,
  path,
  file: new File(['x'], name),
  pickedAt: new Date(2025, 1, 18, 6, 13),
});

function renderWith(...files: FileImageModel[]) {
  controller = createShowProjectController();
  controller.setState({ pickedFiles: files });
  render(<AttachmentData />);
  return screen.getAllByRole('listitem');
}

describe('AttachmentData', () => {
  beforeEach(() => vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {}));

  it('shows a picked file through its object URL, without a progress circle', () => {
    const [row] = renderWith(record('drawing.svg', 'blob:test/1'));
    const picture = within(row as HTMLElement).getByRole('img', { name: 'drawing.svg' });
    expect(picture.tagName).toBe('IMG');
    expect(picture).toHaveAttribute('src', 'blob:test/1');
    // Never drawn into the page itself.
    expect(row?.querySelector('svg')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a record without a path shows the fixed picture with its progress circle until it loads', () => {
    const [row] = renderWith(record('lost.jpg', ''));
    const picture = within(row as HTMLElement).getByRole('img', { name: 'lost.jpg' });
    expect(picture).toHaveAttribute('src', FIXED_ATTACHMENT_PICTURE);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a picked file', 'broken.png', 'blob:test/2'],
    ['the fixed picture', 'lost.jpg', ''],
  ])(
    '%s that cannot be shown gives way to the error icon; the row stays deletable',
    (_, name, path) => {
      const [row] = renderWith(record(name, path), record('kept.png', 'blob:test/3'));
      fireEvent.error(within(row as HTMLElement).getByRole('img', { name }));
      expect(screen.getByRole('img', { name: `${name} cannot be shown` })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.click(
        within(row as HTMLElement).getByRole('button', { name: 'Delete attachment' }),
      );
      expect(controller.getState().pickedFiles.map((f) => f.name)).toEqual(['kept.png']);
      expect(screen.getByRole('heading', { name: 'Attachments 1' })).toBeInTheDocument();
    },
  );

  it('after a delete the focus moves to the delete icon that takes its place', () => {
    const rows = renderWith(record('a.png', 'blob:a'), record('b.png', 'blob:b'));
    const [first, second] = rows.map((r) =>
      within(r).getByRole('button', { name: 'Delete attachment' }),
    );
    fireEvent.click(first as HTMLElement);
    expect(second).toHaveFocus();
    fireEvent.click(second as HTMLElement);
    expect(screen.getByRole('button', { name: 'Add attachment' })).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Attachments 0' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
