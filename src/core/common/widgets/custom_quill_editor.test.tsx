/*
 * Runs the editor in jsdom against the real Quill library, not a mock. A shared helper renders the
 * component, waits for the editing area to appear and hands back the Quill instance, so that tests
 * can select, format and paste through Quill's API and then check the DOM, the controller or the
 * callbacks. Between them they cover loading, the toolbar, keyboard focus, link addresses, pasted
 * HTML and the survival of the text after unmounting.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type Quill from 'quill';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomQuillEditor, loadQuill } from './custom_quill_editor';
import { createRichTextController } from './rich_text_controller';

// jsdom has no layout; Quill measures the selection to scroll it into view.
beforeAll(async () => {
  // Assigned only where missing, so an environment with its own versions keeps them. Empty
  // rectangles are enough, as no test looks at positions.
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
  // Compile Quill once, outside the tests' time limits.
  await loadQuill();
}, 30_000);

// Building an editor in jsdom can take seconds on a busy machine.
const SLOW = { timeout: 5000 };

async function renderEditor(initialHtml = '') {
  const controller = createRichTextController(initialHtml);
  const onSave = vi.fn();
  const onCancel = vi.fn();
  const view = render(
    <CustomQuillEditor
      controller={controller}
      onSave={onSave}
      onCancel={onCancel}
      label="Description"
    />,
  );
  // The name is set by an effect that runs after Quill is built and attached to the controller, so
  // both are ready once this finds the area.
  const editor = await screen.findByRole('textbox', { name: 'Description' }, SLOW);
  const QuillClass = await loadQuill();
  // Quill finds an instance by its container, which is the parent of the editing area.
  const quill = QuillClass.find(editor.parentElement as HTMLElement) as Quill;
  return { ...view, controller, editor, quill, onSave, onCancel };
}

describe('CustomQuillEditor', () => {
  it('shows a placeholder until the editor has loaded', async () => {
    render(<CustomQuillEditor controller={createRichTextController()} />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading editor…');
    await screen.findByRole('textbox', { name: 'Editor' }, SLOW);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('offers exactly the nine formatting controls, in order', async () => {
    await renderEditor();
    const toolbar = screen.getByRole('toolbar', { name: 'Formatting' });
    // Picker labels count as buttons because Quill gives them that role. The entries of a closed
    // picker are hidden from assistive technology and so are left out.
    const names = within(toolbar)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual([
      'Font',
      'Size',
      'Bold',
      'Italic',
      'Underline',
      'Background colour',
      'Numbered list',
      'Bullet list',
      'Link',
    ]);
  });

  it('formats with the toolbar and starts sentences with a capital', async () => {
    const user = userEvent.setup();
    const { editor, quill } = await renderEditor('<p>Plan the sprint</p>');
    expect(editor).toHaveAttribute('autocapitalize', 'sentences');
    quill.setSelection(0, 4);
    await user.click(screen.getByRole('button', { name: 'Bold' }));
    expect(quill.getContents().ops[0]).toEqual({ insert: 'Plan', attributes: { bold: true } });
    expect(screen.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('lets Tab move the focus on instead of trapping it', async () => {
    const user = userEvent.setup();
    // With the caret at the start of a list item, Quill's default Tab binding would indent the
    // line. The unchanged text also shows that no tab character was inserted.
    const { editor, quill } = await renderEditor('<ul><li>Copy</li></ul>');
    quill.setSelection(0, 0);
    expect(editor).toHaveFocus();
    await user.tab();
    expect(editor).not.toHaveFocus();
    expect(quill.getText()).toBe('Copy\n');
  });

  it('runs Save and Cancel', async () => {
    const user = userEvent.setup();
    const { onSave, onCancel } = await renderEditor();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // A refused address becomes about:blank while the link element stays. The row with a leading
  // space and capitals passes only if the address is parsed as a browser does it, and the tel row
  // shows that protocols are allowed by list, not forbidden by list.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['mailto:ann@example.com', 'mailto:ann@example.com'],
    ['javascript:alert(1)', 'about:blank'],
    [' JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['tel:+123456', 'about:blank'],
  ])('lets a link to %s point to %s', async (url, href) => {
    const { editor, quill } = await renderEditor('<p>Read the brief</p>');
    quill.formatText(0, 4, 'link', url, 'user');
    expect(editor.querySelector('a')).toHaveAttribute('href', href);
  });

  it('runs no script from pasted content and sanitises pasted links', async () => {
    const { editor, quill } = await renderEditor();
    const win = window as unknown as { pwned?: number };
    // Each of the four ways to run code would store its own number, so a failure tells which one
    // ran.
    quill.clipboard.dangerouslyPasteHTML(
      '<p>Hi <img src="x" onerror="window.pwned = 1"><a href="javascript:window.pwned = 2">there</a>' +
        '<script>window.pwned = 3</script><span onmouseover="window.pwned = 4">you</span></p>',
    );
    // An image's error handler would run only after the paste has returned, so the check waits a
    // moment.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(win.pwned).toBeUndefined();
    expect(editor.querySelector('script, [onerror], [onmouseover]')).toBeNull();
    // The script address goes with the paste's cleaning; its text stays.
    expect(editor.querySelector('a[href^="javascript"]')).toBeNull();
    expect(editor).toHaveTextContent(/^Hi there.*you$/);
  });

  it('keeps the document when it is closed and shown again', async () => {
    const { controller, quill, unmount } = await renderEditor('<p>First</p>');
    // Quill's text ends in a newline, and getLength() - 1 is the place just before it: 'First\n'
    // has length 6, so the draft goes in at 5.
    quill.insertText(quill.getLength() - 1, ' draft', 'user');
    unmount();
    // No editor is mounted at this point, so the text must come from what the controller has kept.
    expect(controller.getText()).toBe('First draft\n');
    render(<CustomQuillEditor controller={controller} label="Description" />);
    expect(await screen.findByRole('textbox', { name: 'Description' }, SLOW)).toHaveTextContent(
      'First draft',
    );
  });
});
