/*
 * Shows the stored description and, on demand, an editor over a copy of it. Opening loads the
 * stored text into the editor unless a cancelled draft is waiting there; saving writes the
 * editor's text to the card, and cancelling writes nothing. The entries below come from the stored
 * text, so typing does not change them until it is saved.
 */
import { useId, useRef, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomQuillEditor } from '@/core/common/widgets/custom_quill_editor';
import { createRichTextController } from '@/core/common/widgets/rich_text_controller';
import { setDescriptionText } from '@/core/store/project_actions';
import { cardDescription } from '@/core/store/project_schema';
import { sameRichText, textOps } from '@/core/store/rich_text';
import { DescriptionEntries } from './description_entries';
import { editorText, showInEditor } from './editor_text';
import * as section from './section.css';
import { useCardValue, useTask } from './task_context';

/** The task's description, with a rich-text editor that opens on demand. */
export function DescriptionData() {
  const headingId = useId();
  const { doc, cardId } = useTask();
  const stored = useCardValue((d, id) => textOps(cardDescription(d, id)));
  // The editor keeps what was typed and cancelled for the next opening while the screen lives.
  const [editor] = useState(() => createRichTextController());
  // True while the editor holds cancelled text that differs from the stored one. It is a ref
  // because nothing on screen depends on it.
  const draft = useRef(false);
  const [isEditing, setIsEditing] = useState(false);
  const editButton = useRef<HTMLButtonElement>(null);

  const open = () => {
    // Loading the stored text here would overwrite a kept draft.
    if (!draft.current) showInEditor(editor, stored);
    setIsEditing(true);
    editor.focus();
  };
  const close = () => {
    setIsEditing(false);
    // The editor and its buttons are leaving the page, so the focus returns to the button that
    // opened it.
    editButton.current?.focus();
  };
  const cancel = () => {
    // Cancelling without a real change leaves no draft, so the next opening shows the stored text,
    // including any change made to it meanwhile.
    draft.current = !sameRichText(editorText(editor), stored);
    close();
  };
  const save = () => {
    setDescriptionText(doc, cardId, editorText(editor));
    // The text is stored now, so the next opening reads it from the card again.
    draft.current = false;
    close();
  };

  return (
    <section className={section.section} aria-labelledby={headingId}>
      <div className={section.headerRow}>
        <span className={section.icon}>
          <AssetIcon src="assets/icons/menu_icon.svg" width="100%" />
        </span>
        <h2 id={headingId} className={section.heading}>
          Description
        </h2>
        <button
          ref={editButton}
          type="button"
          className={`${section.iconButton} ${section.icon}`}
          aria-label="Edit description"
          aria-expanded={isEditing}
          onClick={open}
        >
          <AssetIcon src="assets/icons/edit_icon.svg" width="100%" />
        </button>
      </div>
      {isEditing && (
        <CustomQuillEditor
          controller={editor}
          onSave={save}
          onCancel={cancel}
          label="Description"
        />
      )}
      <DescriptionEntries ops={stored} />
    </section>
  );
}
