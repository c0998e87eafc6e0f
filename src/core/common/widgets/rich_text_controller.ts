import type Quill from 'quill';
import type { Delta, Op, Range } from 'quill';

/** The document given to `setContents`: HTML, or a Quill Delta (or its ops). */
export type RichTextContent = string | Delta | Op[];

/** Holds a rich-text document and its selection for the editor that shows it; owned by the caller. */
export interface RichTextController {
  /** The document as semantic HTML. */
  getHtml(): string;
  /** The document as plain text; like Quill, it ends with a line break. */
  getText(): string;
  /** The document as Delta ops. */
  getContents(): Op[];
  setContents(content: RichTextContent): void;
  /** Puts the caret back in the editor, now or as soon as it is shown. */
  focus(): void;
  /** Runs after every change of the document. */
  subscribe(listener: () => void): () => void;
  /** Binds the editor that shows the document; returns the unbinding. */
  attach(quill: Quill): () => void;
}

const toOps = (content: Delta | Op[]): Op[] => (Array.isArray(content) ? content : content.ops);

// Quill 2.0.3 writes every space as &nbsp;, so its HTML never wraps between words. Only a run of
// spaces needs them to stay visible.
function wrappableSpaces(html: string): string {
  return html.replace(/(?:&nbsp;)+/g, (run) => ` ${'&nbsp;'.repeat(run.length / 6 - 1)}`);
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text of an HTML fragment, parsed inertly (no script runs, nothing loads). */
function htmlText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const blocks = doc.body.querySelectorAll('p, li, h1, h2, h3, h4, h5, h6, pre, blockquote');
  const text =
    blocks.length > 0
      ? Array.from(blocks, (b) => b.textContent ?? '').join('\n')
      : (doc.body.textContent ?? '');
  return `${text}\n`;
}

function opsText(ops: Op[]): string {
  const text = ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
  return text.endsWith('\n') ? text : `${text}\n`;
}

/** Plain paragraphs, for ops that no editor has rendered yet. */
const opsHtml = (ops: Op[]) =>
  opsText(ops)
    .slice(0, -1)
    .split('\n')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');

export function createRichTextController(initialHtml = ''): RichTextController {
  // While no editor shows the document: its HTML, and its ops once known.
  let html = initialHtml;
  let ops: Op[] | null = null;
  let quill: Quill | null = null;
  let selection: Range | null = null;
  let focusPending = false;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };

  const show = (editor: Quill) => {
    editor.setContents(ops ?? editor.clipboard.convert({ html }).ops, 'api');
  };

  const controller: RichTextController = {
    getHtml: () => (quill ? wrappableSpaces(quill.getSemanticHTML()) : html),
    getText: () => (quill ? quill.getText() : ops ? opsText(ops) : htmlText(html)),
    getContents: () => (quill ? quill.getContents().ops : (ops ?? [{ insert: htmlText(html) }])),
    setContents(content) {
      if (typeof content === 'string') {
        html = content;
        ops = null;
      } else {
        ops = toOps(content);
        html = opsHtml(ops);
      }
      selection = null;
      if (quill) show(quill);
      else notify();
    },
    focus() {
      if (!quill) {
        focusPending = true;
        return;
      }
      quill.focus();
      if (!selection) return;
      const last = quill.getLength() - 1;
      const index = Math.min(selection.index, last);
      quill.setSelection(index, Math.min(selection.length, last - index), 'silent');
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach(editor) {
      quill = editor;
      show(editor);
      const onText = () => notify();
      const onSelection = (range: Range | null) => {
        if (range) selection = range;
      };
      editor.on('text-change', onText);
      editor.on('selection-change', onSelection);
      if (focusPending) {
        focusPending = false;
        controller.focus();
      }
      return () => {
        editor.off('text-change', onText);
        editor.off('selection-change', onSelection);
        if (quill !== editor) return;
        // The document outlives the editor that showed it.
        ops = editor.getContents().ops;
        html = wrappableSpaces(editor.getSemanticHTML());
        quill = null;
      };
    },
  };
  return controller;
}
