import { useId, useRef, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { useService } from '@/core/di/use_service';
import { useStore } from '@/core/state/store';
import { AttachRefusal } from './attach_refusal';
import * as styles from './attachment_data.css';
import { AttachmentRow } from './attachment_row';
import * as section from './section.css';
import { useAttach } from './use_attach';

/** The pictures attached to the task: the project controller's picked files. */
export function AttachmentData() {
  const headingId = useId();
  const controller = useService('ShowProjectController');
  const pickedFiles = useStore(controller, (s) => s.pickedFiles);
  const [isCover, setIsCover] = useState(false);
  const { attach, refused } = useAttach();
  const addButton = useRef<HTMLButtonElement>(null);
  const deleteButtons = useRef<(HTMLButtonElement | null)[]>([]);

  // The focus moves to the next row's delete icon (or the previous, or "Add attachment"),
  // so a keyboard user can go on deleting.
  const remove = (index: number) => {
    const buttons = deleteButtons.current;
    const next = buttons[index + 1] ?? buttons[index - 1] ?? addButton.current;
    next?.focus();
    controller.getState().removeFile(index);
  };

  return (
    <section className={section.section} aria-labelledby={headingId}>
      <div className={section.headerRow}>
        <span className={section.icon}>
          <AssetIcon src="assets/icons/pin_icon.svg" width="100%" />
        </span>
        <h2 id={headingId} className={section.heading}>
          Attachments {pickedFiles.length}
        </h2>
        <button
          ref={addButton}
          type="button"
          className={`${section.iconButton} ${section.icon}`}
          aria-label="Add attachment"
          onClick={() => void attach()}
        >
          <AssetIcon src="assets/icons/add_icon.svg" width="100%" />
        </button>
      </div>
      {refused && <AttachRefusal />}
      {pickedFiles.length > 0 && (
        <ul className={styles.list} aria-labelledby={headingId}>
          {pickedFiles.map((file, index) => (
            <AttachmentRow
              // Object URLs are unique; a record without one is keyed by its place.
              key={file.path || `#${index}`}
              file={file}
              isCover={isCover}
              onToggleCover={() => setIsCover((cover) => !cover)}
              onDelete={() => remove(index)}
              deleteRef={(button) => {
                deleteButtons.current[index] = button;
              }}
            />
          ))}
        </ul>
      )}
    </section>
  );
}
