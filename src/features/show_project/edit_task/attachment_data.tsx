/*
 * Shows the card's pictures as a list of rows under a counted heading and carries out what the
 * rows ask for. Attachments and cover are read from the card's document, and the handlers write
 * back to that document rather than to local state, so the list follows the store. Rows only
 * report clicks; the focus after a delete is decided here, because it depends on the neighbouring
 * rows.
 */
import { useCallback, useId, useRef } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { useService } from '@/core/di/use_service';
import { removeAttachment, setCover } from '@/core/store/project_actions';
import { type AttachmentRecord, readCard } from '@/core/store/project_schema';
import { AttachRefusal } from './attach_refusal';
import * as styles from './attachment_data.css';
import { AttachmentRow } from './attachment_row';
import * as section from './section.css';
import { useCardValue, useTask } from './task_context';
import { useAttach } from './use_attach';

/** The pictures attached to the task, with its cover. */
export function AttachmentData() {
  const headingId = useId();
  const controller = useService('ShowProjectController');
  const { doc, cardId } = useTask();
  const attachments = useCardValue((d, id) => readCard(d, id)?.attachments ?? []);
  const coverId = useCardValue((d, id) => readCard(d, id)?.coverId ?? null);
  const { attach, refused } = useAttach();
  const addButton = useRef<HTMLButtonElement>(null);
  // The delete button of each row by attachment id. React passes null when a row unmounts, so ids
  // of deleted rows stay with a null value, which the ?? chain in remove skips.
  const deleteButtons = useRef(new Map<string, HTMLButtonElement | null>());

  // The focus moves to the next row's delete icon (or the previous, or "Add attachment"),
  // so a keyboard user can go on deleting.
  const remove = useCallback(
    (a: AttachmentRecord) => {
      const ids = attachments.map((x) => x.id);
      const at = ids.indexOf(a.id);
      const buttons = deleteButtons.current;
      // With rows a, b, c, deleting b picks c's button; deleting c finds nothing after it and
      // picks b's; deleting a sole row picks "Add attachment".
      const next =
        buttons.get(ids[at + 1] ?? '') ?? buttons.get(ids[at - 1] ?? '') ?? addButton.current;
      // Comes before the removal: once the row is gone its focused button goes too, and the
      // browser would drop the focus.
      next?.focus();
      removeAttachment(doc, cardId, a.id);
      controller.getState().update();
    },
    [attachments, doc, cardId, controller],
  );
  // The card holds one cover id, so choosing another picture replaces the old cover, and null
  // leaves none.
  const toggleCover = useCallback(
    (a: AttachmentRecord, isCover: boolean) => setCover(doc, cardId, isCover ? null : a.id),
    [doc, cardId],
  );

  return (
    <section className={section.section} aria-labelledby={headingId}>
      <div className={section.headerRow}>
        <span className={section.icon}>
          <AssetIcon src="assets/icons/pin_icon.svg" width="100%" />
        </span>
        <h2 id={headingId} className={section.heading}>
          Attachments {attachments.length}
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
      {attachments.length > 0 && (
        <ul className={styles.list} aria-labelledby={headingId}>
          {attachments.map((a) => (
            <AttachmentRow
              key={a.id}
              attachment={a}
              isCover={a.id === coverId}
              onToggleCover={toggleCover}
              onDelete={remove}
              deleteRef={(button) => {
                deleteButtons.current.set(a.id, button);
              }}
            />
          ))}
        </ul>
      )}
    </section>
  );
}
