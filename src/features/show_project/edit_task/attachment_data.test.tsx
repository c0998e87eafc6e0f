/*
 * Exercises the attachment section on a sample card: what each row shows while its file is held,
 * lost or still to come, and what deleting and cover links do to the card and the focus.
 * renderWith stores the files, adds the records, renders and hands back the rows; names then reads
 * the card again to see what a click changed. The service, the workspace hooks and the server
 * fetch are mocked, and object URLs are stubbed so that the live ones can be counted. Tests share
 * the controller, the URL list and the sync settings, which the hooks around them reset.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RevealedProvider } from '@/core/ahead/out_of_sight';
import { addAttachment, setCover } from '@/core/store/project_actions';
import { readCard } from '@/core/store/project_schema';
import { NOT_DOWNLOADED } from '@/core/sync/attachments';
import { syncSetup } from '@/core/sync/status';
import { createShowProjectController } from '../controller/show_project_controller';
import { AttachmentData } from './attachment_data';
import { FIXED_ATTACHMENT_PICTURE } from './attachment_picture';
import { sampleTask } from './test_task';

/**
 * The mocked useService reads this variable at each call, so the controller that beforeEach puts
 * here is the one the next render gets.
 */
let controller = createShowProjectController();
vi.mock('@/core/di/use_service', () => ({ useService: () => controller }));
vi.mock('@/core/workspace/use_workspace', async () =>
  (await import('./test_workspace_hooks')).workspaceHooks(),
);
// The server's answers for files this device lacks, one per ask.
const fetchAttachment = vi.fn<(hash: string, type?: string) => Promise<Blob | 'not-downloaded'>>();
// vi.mock is hoisted above the const, and the factory reads fetchAttachment as soon as it runs, so
// this module must first be imported after that const is set.
vi.mock('@/core/sync/control', () => ({ fetchAttachment }));

/**
 * The object URLs created and not yet revoked; an empty list at the end of a test means that none
 * leaked.
 */
let urls: string[];

/** The section over a card holding `names`; a name in `lost` has no stored file. */
async function renderWith(names: string[], lost: string[] = [], { revealed = true } = {}) {
  const { session, task, wrap } = sampleTask();
  for (const name of names) {
    // A lost name gets a hash under which nothing was put, so 'far.png' is recorded as
    // 'lost-far.png' and the storage lookup finds no file.
    const hash = lost.includes(name)
      ? `lost-${name}`
      : await session.blobs.put(new Blob([name], { type: 'image/png' }));
    addAttachment(task.doc, task.cardId, { name, type: 'image/png', size: 1, at: 0, hash });
  }
  render(<RevealedProvider value={revealed}>{wrap(<AttachmentData />)}</RevealedProvider>);
  // The files are read from storage before their pictures show.
  await act(async () => {});
  // getAllByRole throws when there is no row, so names must not be empty. Rows are keyed by
  // attachment id, so these elements stay valid while other rows go.
  const rows = screen.getAllByRole('listitem');
  return { task, rows };
}

const names = (task: { doc: import('yjs').Doc; cardId: string }) =>
  readCard(task.doc, task.cardId)?.attachments.map((a) => a.name);

describe('AttachmentData', () => {
  // Runs after a failed test too, so neither fake timers nor sync settings reach the next one.
  afterEach(() => {
    vi.useRealTimers();
    syncSetup.setState({ settings: null });
  });

  beforeEach(() => {
    controller = createShowProjectController();
    // Drops the call count and any queued answers a test left unused.
    fetchAttachment.mockReset();
    urls = [];
    // Numbering starts again for each test, so the first URL made is 'blob:test/1' whatever ran
    // before.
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
    // Fired by hand to take the thumbnail from 'loading' to 'shown', which is what removes the
    // circle.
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
      // The error event drops the img for the icon inside the same row, so the delete button below
      // is still found there.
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

  describe('on a device that syncs', () => {
    beforeEach(() => {
      // With settings present a lost file leads to asking the server; without them, as in the
      // tests above, the row falls back to the fixed picture.
      syncSetup.setState({ settings: { address: 'ws://127.0.0.1:1', key: '0'.repeat(32) } });
    });

    it('says "Not downloaded yet" until the server has the file, asking again, then shows it', async () => {
      // Set before the render, so that the timers for asking again are created on the fake clock.
      vi.useFakeTimers();
      // Two refusals, then the file for every later ask: the third ask is the one that succeeds.
      fetchAttachment
        .mockResolvedValueOnce('not-downloaded')
        .mockResolvedValueOnce('not-downloaded')
        .mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
      const { rows } = await renderWith(['far.png'], ['far.png']);
      await act(async () => {});
      const row = within(rows[0] as HTMLElement);
      expect(row.getByText(NOT_DOWNLOADED)).toBeInTheDocument();
      expect(row.getByRole('img', { name: `far.png: ${NOT_DOWNLOADED}` })).toBeInTheDocument();
      expect(fetchAttachment).toHaveBeenCalledWith('lost-far.png', 'image/png');
      // Backoff: the second ask after 1 s, the third 2 s later.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(fetchAttachment).toHaveBeenCalledTimes(2);
      expect(row.getByText(NOT_DOWNLOADED)).toBeInTheDocument();
      // 1000 + 1999 = 2999 ms have passed, one short of the third ask at 3000, so the count must
      // still be 2.
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(fetchAttachment).toHaveBeenCalledTimes(2);
      await act(() => vi.advanceTimersByTimeAsync(1));
      // The refusals made no object URL, so the downloaded file gets the first one.
      expect(row.getByRole('img', { name: 'far.png' })).toHaveAttribute('src', 'blob:test/1');
      expect(row.queryByText(NOT_DOWNLOADED)).toBeNull();
      // A minute more brings no fourth ask: asking ends once the file is here.
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(fetchAttachment).toHaveBeenCalledTimes(3);
    });

    it('a task drawn ahead unseen asks the server nothing; a file held here is shown as ever', async () => {
      const { rows } = await renderWith(['far.png', 'near.png'], ['far.png'], { revealed: false });
      // The unseen render must not reach the server even though sync is set up; near.png is read
      // from local storage and so still gets its URL.
      expect(fetchAttachment).not.toHaveBeenCalled();
      expect(within(rows[1] as HTMLElement).getByRole('img', { name: 'near.png' })).toHaveAttribute(
        'src',
        'blob:test/1',
      );
    });

    it('stops asking when the task goes', async () => {
      vi.useFakeTimers();
      fetchAttachment.mockResolvedValueOnce('not-downloaded');
      await renderWith(['far.png'], ['far.png']);
      await act(async () => {});
      // Unmounts the section while the second ask, due after 1 s, is still waiting; the count
      // staying at 1 shows that it was cancelled.
      cleanup();
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(fetchAttachment).toHaveBeenCalledTimes(1);
    });
  });

  it('after a delete the focus moves to the delete icon that takes its place; the URLs are freed', async () => {
    const { rows } = await renderWith(['a.png', 'b.png']);
    // Both buttons are taken before any delete; the second stays the same element when the first
    // row goes, so its focus can be checked.
    const [first, second] = rows.map((r) =>
      within(r).getByRole('button', { name: 'Delete attachment' }),
    );
    fireEvent.click(first as HTMLElement);
    expect(second).toHaveFocus();
    fireEvent.click(second as HTMLElement);
    // No row is left on either side, so the focus falls back to the button in the header.
    expect(screen.getByRole('button', { name: 'Add attachment' })).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Attachments 0' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    expect(urls).toEqual([]);
  });

  it('"Make Cover" makes only its own row the cover; "Remove Cover" clears it; a deleted cover goes', async () => {
    const { task, rows } = await renderWith(['a.png', 'b.png']);
    // The cover link is the first button in its row; it is found by place because its text changes
    // with the state.
    const link = (i: number) =>
      within(rows[i] as HTMLElement).getAllByRole('button')[0] as HTMLElement;
    fireEvent.click(link(1));
    expect(readCard(task.doc, task.cardId)?.coverId).toBe(
      readCard(task.doc, task.cardId)?.attachments[1]?.id,
    );
    expect([link(0).textContent, link(1).textContent]).toEqual(['Make Cover', 'Remove Cover']);
    fireEvent.click(link(1));
    expect(readCard(task.doc, task.cardId)?.coverId).toBeNull();
    // Sets the cover through the store rather than a click; act lets the section render the change
    // before the delete.
    act(() =>
      setCover(task.doc, task.cardId, readCard(task.doc, task.cardId)?.attachments[0]?.id ?? null),
    );
    fireEvent.click(
      within(rows[0] as HTMLElement).getByRole('button', { name: 'Delete attachment' }),
    );
    expect(readCard(task.doc, task.cardId)?.coverId).toBeNull();
  });
});
