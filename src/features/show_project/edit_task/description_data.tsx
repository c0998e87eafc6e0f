import { useId, useRef, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomQuillEditor } from '@/core/common/widgets/custom_quill_editor';
import { createRichTextController } from '@/core/common/widgets/rich_text_controller';
import { SAMPLE_DESCRIPTION_ENTRIES } from '../model/task_sample';
import * as styles from './description_data.css';
import * as section from './section.css';

/** The task's description, with a rich-text editor that opens on demand. */
export function DescriptionData() {
  const headingId = useId();
  // The document lives with the screen, so it keeps what was typed between openings.
  const [editor] = useState(() => createRichTextController());
  const [isEditing, setIsEditing] = useState(false);
  const editButton = useRef<HTMLButtonElement>(null);

  const open = () => {
    setIsEditing(true);
    editor.focus();
  };
  const close = () => {
    setIsEditing(false);
    editButton.current?.focus();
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
      {isEditing && <CustomQuillEditor controller={editor} onCancel={close} label="Description" />}
      <ul className={styles.entries}>
        {SAMPLE_DESCRIPTION_ENTRIES.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical fixed entries
          <li key={i} className={styles.entry}>
            <p className={section.body}>{entry.date}</p>
            <ul className={styles.lines}>
              {entry.lines.map((line) => (
                <li key={line} className={section.body}>
                  {line}
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ul>
    </section>
  );
}
