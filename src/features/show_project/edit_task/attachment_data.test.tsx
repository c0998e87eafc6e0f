import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addAttachment, setCover } from '@/core/store/project_actions';
import { readCard } from '@/core/store/project_schema';
import { createShowProjectController } from '../controller/show_project_controller';
import { AttachmentData } from './attachment_data';
import { FIXED_ATTACHMENT_PICTURE } from './attachment_picture';
import { sampleTask } from './test_task';

let controller = createShowProjectController();
vi.mock('@/core/di/use_service', () => ({ useService: () => controller }));
vi.mock('@/core/workspace/use_workspace', async () =>
  (await import('./test_workspace_hooks')).workspaceHooks(),
);

let urls: string[];

/** The section over a card holding `names`; a name in `lost` has no stored file. */
async function renderWith(names: string[], lost: string[] = []) {
  const { session, task, wrap } = sampleTask();
  for (const name of names) {
    const hash = lost.includes(name)
      ? `lost-${name}`
      : await session.blobs.put(new Blob([name], { type: 'image/png' }));
    addAttachment(task.doc, task.cardId, { name, type: 'image/png', size: 1, at: 0, hash });
  }
  render(wrap(<AttachmentData />));
  // The files are read from storage before their pictures show.
  await act(async () => {});
  const rows = screen.getAllByRole('listitem');
  return { task, rows };
}

const names = (task: { doc: import('yjs').Doc; cardId: string }) =>
  readCard(task.doc, task.cardId)?.attachments.map((a) => a.name);

describe('AttachmentData', () => {
  beforeEach(() => {
    controller = createShowProjectController();
    urls = [];
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      const url = `blob:test/${++n}`;
      urls.push(url);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
      urls = urls.filter((u) => u !== url);
    });
  });

  it('shows a stored file through an object URL, without a progress circle', async () => {
    const { rows } = await renderWith(['drawing.svg']);
    const picture = within(rows[0] as HTMLElement).getByRole('img', { name: 'drawing.svg' });
    expect(picture.tagName).toBe('IMG');
    expect(picture).toHaveAttribute('src', 'blob:test/1');
    // Never drawn into the page itself.
    expect(rows[0]?.querySelector('svg')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a file the device does not hold shows the fixed picture with its progress circle until it loads', async () => {
    const { rows } = await renderWith(['lost.jpg'], ['lost.jpg']);
    const picture = within(rows[0] as HTMLElement).getByRole('img', { name: 'lost.jpg' });
    expect(picture).toHaveAttribute('src', FIXED_ATTACHMENT_PICTURE);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a stored file', 'broken.png', []],
    ['the fixed picture', 'lost.jpg', ['lost.jpg']],
  ])(
    '%s that cannot be shown gives way to the error icon; the row stays deletable',
    async (_, name, lost) => {
      const { task, rows } = await renderWith([name, 'kept.png'], lost);
      fireEvent.error(within(rows[0] as HTMLElement).getByRole('img', { name }));
      expect(screen.getByRole('img', { name: `${name} cannot be shown` })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.click(
        within(rows[0] as HTMLElement).getByRole('button', { name: 'Delete attachment' }),
      );
      expect(names(task)).toEqual(['kept.png']);
      expect(screen.getByRole('heading', { name: 'Attachments 1' })).toBeInTheDocument();
    },
  );

  it('after a delete the focus moves to the delete icon that takes its place; the URLs are freed', async () => {
    const { rows } = await renderWith(['a.png', 'b.png']);
    const [first, second] = rows.map((r) =>
      within(r).getByRole('button', { name: 'Delete attachment' }),
    );
    fireEvent.click(first as HTMLElement);
    expect(second).toHaveFocus();
    fireEvent.click(second as HTMLElement);
    expect(screen.getByRole('button', { name: 'Add attachment' })).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Attachments 0' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    expect(urls).toEqual([]);
  });

  it('"Make Cover" makes only its own row the cover; "Remove Cover" clears it; a deleted cover goes', async () => {
    const { task, rows } = await renderWith(['a.png', 'b.png']);
    const link = (i: number) =>
      within(rows[i] as HTMLElement).getAllByRole('button')[0] as HTMLElement;
    fireEvent.click(link(1));
    expect(readCard(task.doc, task.cardId)?.coverId).toBe(
      readCard(task.doc, task.cardId)?.attachments[1]?.id,
    );
    expect([link(0).textContent, link(1).textContent]).toEqual(['Make Cover', 'Remove Cover']);
    fireEvent.click(link(1));
    expect(readCard(task.doc, task.cardId)?.coverId).toBeNull();
    act(() =>
      setCover(task.doc, task.cardId, readCard(task.doc, task.cardId)?.attachments[0]?.id ?? null),
    );
    fireEvent.click(
      within(rows[0] as HTMLElement).getByRole('button', { name: 'Delete attachment' }),
    );
    expect(readCard(task.doc, task.cardId)?.coverId).toBeNull();
  });
});
