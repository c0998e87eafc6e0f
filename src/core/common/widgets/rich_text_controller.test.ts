/*
 * Drives the controller with real Quill editors through the stages of its life: before an editor
 * is attached, while one shows the document, and after it has been detached. Unattached, the
 * answers come from the stored HTML or ops; attached, they come from Quill itself. The tests
 * therefore check that both sources agree and that attaching and detaching carry the document
 * across.
 */
import Quill from 'quill';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createRichTextController } from './rich_text_controller';

// Quill measures ranges when it focuses or scrolls to the selection. `??=` fills these methods in
// only where the DOM environment lacks them, and empty results suffice because no test looks at
// positions.
beforeAll(() => {
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
});

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * The mount has to be in the document, since a detached element cannot take the focus that the
 * last test checks.
 */
function newQuill() {
  const mount = document.createElement('div');
  document.body.append(mount);
  return new Quill(mount);
}

describe('createRichTextController', () => {
  it('answers from its initial HTML before any editor shows it', () => {
    const controller = createRichTextController('<p>Fix <b>login</b></p><ul><li>Copy</li></ul>');
    // The initial HTML comes back untouched: `<b>` becomes `<strong>` only once Quill has rendered
    // it.
    expect(controller.getHtml()).toBe('<p>Fix <b>login</b></p><ul><li>Copy</li></ul>');
    expect(controller.getText()).toBe('Fix login\nCopy\n');
  });

  it('shows its document in the editor it is attached to and follows the edits', () => {
    const controller = createRichTextController('<p>Fix <strong>login</strong></p>');
    const listener = vi.fn();
    controller.subscribe(listener);
    const quill = newQuill();
    controller.attach(quill);
    expect(quill.getText()).toBe('Fix login\n');
    quill.insertText(0, 'Now: ', 'user');
    expect(listener).toHaveBeenCalled();
    expect(controller.getText()).toBe('Now: Fix login\n');
    expect(controller.getContents()).toEqual([
      { insert: 'Now: Fix ' },
      { insert: 'login', attributes: { bold: true } },
      { insert: '\n' },
    ]);
  });

  // Quill writes each space as `&nbsp;`. A run of three becomes one plain space and two `&nbsp;`,
  // while a typed `&nbsp;` arrives as `&amp;nbsp;`, which the replacement does not match.
  it.each([
    ['a text with spaces', '<p>a text with spaces</p>'],
    ['two  spaces', '<p>two &nbsp;spaces</p>'],
    ['three   spaces', '<p>three &nbsp;&nbsp;spaces</p>'],
    ['a &nbsp; typed', '<p>a &amp;nbsp; typed</p>'],
  ])('gives HTML that wraps between words for %j', (text, html) => {
    const controller = createRichTextController();
    const quill = newQuill();
    controller.attach(quill);
    quill.setText(text);
    expect(controller.getHtml()).toBe(html);
  });

  it('keeps the document, formats included, after the editor goes away', () => {
    const controller = createRichTextController();
    const first = newQuill();
    const detach = controller.attach(first);
    first.setContents([{ insert: 'Done', attributes: { italic: true } }, { insert: '\n' }]);
    // Detaching copies the ops and HTML out of the first editor; the second one is then filled
    // from those ops, which keeps the italics.
    detach();
    expect(controller.getHtml()).toBe('<p><em>Done</em></p>');
    const second = newQuill();
    controller.attach(second);
    expect(second.getContents().ops).toEqual([
      { insert: 'Done', attributes: { italic: true } },
      { insert: '\n' },
    ]);
  });

  it.each([
    ['HTML', '<p>Replaced</p>'],
    ['ops', [{ insert: 'Replaced\n' }]],
  ])('takes new contents as %s, shown or not', (_kind, content) => {
    const controller = createRichTextController('<p>Old</p>');
    controller.setContents(content);
    expect(controller.getText()).toBe('Replaced\n');
    expect(controller.getHtml()).toBe('<p>Replaced</p>');
    const quill = newQuill();
    controller.attach(quill);
    expect(quill.getText()).toBe('Replaced\n');
    // With an editor attached, new contents go straight into it, without another `attach`.
    controller.setContents('<p>Again</p>');
    expect(quill.getText()).toBe('Again\n');
  });

  it('focuses the editor as soon as it is shown when asked before', () => {
    const controller = createRichTextController('<p>Text</p>');
    // With no editor yet, this only records the wish, which `attach` then fulfils after filling
    // the editor.
    controller.focus();
    const quill = newQuill();
    controller.attach(quill);
    expect(quill.hasFocus()).toBe(true);
  });
});
