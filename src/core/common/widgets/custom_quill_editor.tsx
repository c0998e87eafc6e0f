/*
 * Provides a rich-text editor built on Quill, which is loaded on demand. The loader fetches the
 * library once and registers its own link format and clipboard before handing out the class, so an
 * editor built from it uses both. The component creates an editor inside a host element that React
 * renders empty, names the controls, attaches the editor to the controller and undoes this when it
 * unmounts or the controller changes. The Quill imports below are types only and load nothing.
 */
import type Quill from 'quill';
import type LinkBlot from 'quill/formats/link';
import type ClipboardModule from 'quill/modules/clipboard';
import { useEffect, useRef, useState } from 'react';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';
import { ButtonVariant } from './button_variant';
import { CustomButton } from './custom_button';
import * as styles from './custom_quill_editor.css';
import type { RichTextController } from './rich_text_controller';

export interface CustomQuillEditorProps {
  controller: RichTextController;
  onSave?: () => void;
  onCancel?: () => void;
  /** Accessible name of the editing area. */
  label?: string;
}

/**
 * Quill builds the controls in this order. An empty list lets the theme fill the picker with its
 * own choices.
 */
const TOOLBAR = [
  { font: [] },
  { size: [] },
  'bold',
  'italic',
  'underline',
  { background: [] },
  { list: 'ordered' },
  { list: 'bullet' },
  'link',
];

// Tab moves the focus on, as everywhere else in the app, instead of trapping it to indent.
const KEYBOARD = {
  bindings: Object.fromEntries(
    [
      'tab',
      'remove tab',
      'indent',
      'outdent',
      'indent code-block',
      'outdent code-block',
      'table tab',
    ].map((name) => [name, false]),
  ),
};

/**
 * The selectors follow the markup of Quill's snow theme. A picker is named on its label, the part
 * that is clicked.
 */
const CONTROL_NAMES: [selector: string, name: string][] = [
  ['.ql-font .ql-picker-label', 'Font'],
  ['.ql-size .ql-picker-label', 'Size'],
  ['button.ql-bold', 'Bold'],
  ['button.ql-italic', 'Italic'],
  ['button.ql-underline', 'Underline'],
  ['.ql-background .ql-picker-label', 'Background colour'],
  ['button.ql-list[value="ordered"]', 'Numbered list'],
  ['button.ql-list[value="bullet"]', 'Bullet list'],
  ['button.ql-link', 'Link'],
];

const ALLOWED_LINK_PROTOCOLS = ['http', 'https', 'mailto'];

/**
 * Keeps the promise and not the class, so that editors mounted at the same time share one load and
 * the formats are registered once.
 */
let quillLoad: Promise<typeof Quill> | null = null;

/** Loads Quill and its stylesheet once, with links limited to safe protocols and pastes cleaned. */
export function loadQuill(): Promise<typeof Quill> {
  if (quillLoad) return quillLoad;
  quillLoad = Promise.all([
    import('quill'),
    import('./clean_pasted_html'),
    import('quill/dist/quill.snow.css'),
  ]).then(([{ default: QuillClass }, { cleanPastedHtml }]) => {
    const Link = QuillClass.import('formats/link') as typeof LinkBlot;
    class SafeLink extends Link {
      static override sanitize(url: string): string {
        // The browser's parser finds the protocol, so spaces and capitals don't matter: '
        // JavaScript:alert(1)' yields 'javascript', which is not on the list. An address without a
        // protocol takes on the page's own, so it passes unchanged on an http or https page.
        const anchor = document.createElement('a');
        anchor.href = url;
        const protocol = anchor.protocol.replace(/:$/, '');
        return ALLOWED_LINK_PROTOCOLS.includes(protocol) ? url : Link.SANITIZED_URL;
      }
    }
    // The last argument marks the replacement of the built-in format as intended; without it Quill
    // logs an error.
    QuillClass.register('formats/link', SafeLink, true);
    // Pasted HTML is cleaned before Quill parses it.
    const Clipboard = QuillClass.import('modules/clipboard') as typeof ClipboardModule;
    class CleanClipboard extends Clipboard {
      override convert(
        { html, text }: { html?: string; text?: string },
        formats?: Record<string, unknown>,
      ) {
        // A paste of plain text has no html; undefined is then passed on and Quill uses the text.
        return super.convert({ html: html && cleanPastedHtml(html), text }, formats);
      }
    }
    QuillClass.register('modules/clipboard', CleanClipboard, true);
    return QuillClass;
  });
  // A failed load (offline before the chunk was cached) is tried again next time.
  quillLoad.catch(() => {
    quillLoad = null;
  });
  // Callers still see a rejection, because the catch above hangs on a branch of its own.
  return quillLoad;
}

/** Names the toolbar's controls and the pickers' entries, which Quill leaves unnamed. */
function nameControls(quill: Quill, toolbar: HTMLElement) {
  toolbar.setAttribute('aria-label', 'Formatting');
  for (const [selector, name] of CONTROL_NAMES) {
    toolbar.querySelector(selector)?.setAttribute('aria-label', name);
  }
  const itemNames: Record<string, string> = {
    font: 'Sans Serif',
    size: 'Normal',
    background: 'None',
  };
  for (const [format, fallback] of Object.entries(itemNames)) {
    for (const item of toolbar.querySelectorAll(`.ql-${format} .ql-picker-item`)) {
      const value = item.getAttribute('data-value');
      // A value gets a capital, so 'serif' becomes 'Serif', while one that starts with '#' stays
      // as it is. The entry that resets the format has no value and takes the fallback.
      item.setAttribute(
        'aria-label',
        value ? value.replace(/^\w/, (c) => c.toUpperCase()) : fallback,
      );
    }
  }
  quill.container.querySelector('.ql-tooltip input')?.setAttribute('aria-label', 'Link address');
}

/** A bordered rich-text editor with its formatting toolbar and "Save" and "Cancel". */
export function CustomQuillEditor({
  controller,
  onSave,
  onCancel,
  label = 'Editor',
}: CustomQuillEditorProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [quill, setQuill] = useState<Quill | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt retries a failed load
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let cancelled = false;
    let detach: (() => void) | undefined;
    setFailed(false);
    loadQuill().then(
      (QuillClass) => {
        // The cleanup may have run while Quill was loading. An editor built now would stay in the
        // host with nothing left to detach it.
        if (cancelled) return;
        // Quill puts its toolbar beside the element it is given, not inside it. With a child of
        // the host as that element, emptying the host removes both.
        const mount = document.createElement('div');
        host.append(mount);
        const editor = new QuillClass(mount, {
          theme: 'snow',
          modules: { toolbar: TOOLBAR, keyboard: KEYBOARD },
        });
        const toolbar = editor.getModule('toolbar') as { container: HTMLElement };
        nameControls(editor, toolbar.container);
        const root = editor.root;
        root.setAttribute('autocapitalize', 'sentences');
        root.setAttribute('enterkeyhint', 'enter');
        root.setAttribute('role', 'textbox');
        root.setAttribute('aria-multiline', 'true');
        detach = controller.attach(editor);
        setQuill(editor);
      },
      () => {
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      // The controller lets go of the editor before its elements are removed; detach is still
      // undefined if the load never finished. Clearing the state brings the placeholder back.
      cancelled = true;
      detach?.();
      host.replaceChildren();
      setQuill(null);
    };
  }, [controller, attempt]);

  // Kept apart from the building effect, so that a new label renames the area without rebuilding
  // the editor.
  useEffect(() => {
    quill?.root.setAttribute('aria-label', label);
  }, [quill, label]);

  return (
    <div className={styles.box}>
      <div ref={hostRef} className={styles.host} />
      {!quill &&
        (failed ? (
          <div className={styles.placeholder} role="alert">
            The editor could not be loaded.{' '}
            <button type="button" className={styles.retry} onClick={() => setAttempt((n) => n + 1)}>
              Try again
            </button>
          </div>
        ) : (
          <div className={styles.placeholder} role="status">
            Loading editor…
          </div>
        ))}
      <div className={styles.actions}>
        <CustomButton
          variant={ButtonVariant.filled}
          text="Save"
          onTap={onSave}
          size="compact"
          contentInsets={r(8)}
        />
        <CustomButton
          variant={ButtonVariant.filled}
          text="Cancel"
          onTap={onCancel}
          size="compact"
          contentInsets={r(8)}
          backgroundColor={Palette.dialog}
        />
      </div>
    </div>
  );
}
