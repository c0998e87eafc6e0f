/*
 * Renders one attachment and reports its two actions to the parent without changing anything
 * itself. The state of the file, from useAttachmentUrl, picks what stands in the picture's place:
 * an empty frame while it is read, an icon while another device's file is awaited, or a thumbnail.
 * The texts and buttons do not depend on that state, so a row can be deleted even when its picture
 * cannot be shown.
 */
import type { Ref } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import type { AttachmentRecord } from '@/core/store/project_schema';
import { NOT_DOWNLOADED } from '@/core/sync/attachments';
import { Palette } from '@/core/theme/palette';
import { FIXED_ATTACHMENT_PICTURE } from './attachment_picture';
import * as styles from './attachment_row.css';
import { AttachmentThumbnail } from './attachment_thumbnail';
import { ERROR_ICON, frame } from './attachment_thumbnail.css';
import * as section from './section.css';
import { addedText } from './task_dates';
import { useAttachmentUrl } from './use_attachment_url';

export interface AttachmentRowProps {
  attachment: AttachmentRecord;
  isCover: boolean;
  /**
   * Gets the present state, not the wanted one: true means that this is the cover now, and the
   * parent then clears it.
   */
  onToggleCover: (attachment: AttachmentRecord, isCover: boolean) => void;
  onDelete: (attachment: AttachmentRecord) => void;
  /**
   * Gives the parent the delete button, so that it can move the focus here when a neighbouring row
   * is deleted.
   */
  deleteRef?: Ref<HTMLButtonElement>;
}

/** One attachment: its picture, name, pick time and cover link, and its delete icon. */
export function AttachmentRow({
  attachment,
  isCover,
  onToggleCover,
  onDelete,
  deleteRef,
}: AttachmentRowProps) {
  // Null while the file is read, 'missing', 'not-downloaded', or else a URL to show. The value is
  // also the thumbnail's key, so a new URL mounts a fresh thumbnail that starts at 'loading'
  // instead of keeping an earlier failure.
  const url = useAttachmentUrl(attachment.hash, attachment.type);
  // A file this device does not hold (lost with its storage) shows the fixed picture.
  const remote = url === 'missing';
  const notHere = url === 'not-downloaded';
  return (
    <li className={styles.row}>
      {url === null ? (
        // The file is read from storage: its frame holds the place meanwhile.
        <span className={frame} />
      ) : notHere ? (
        // Another device's file that has not reached this one: asked for again meanwhile.
        <span className={frame}>
          <AssetIcon
            src="assets/icons/image_off_icon.svg"
            width={ERROR_ICON}
            color={Palette.border}
            label={`${attachment.name}: ${NOT_DOWNLOADED}`}
          />
        </span>
      ) : (
        <AttachmentThumbnail
          key={url}
          src={remote ? FIXED_ATTACHMENT_PICTURE : url}
          alt={attachment.name}
          remote={remote}
        />
      )}
      <div className={styles.text}>
        <p className={section.body}>{attachment.name}</p>
        <p className={section.small}>{addedText(new Date(attachment.at))}</p>
        {notHere && <p className={section.small}>{NOT_DOWNLOADED}</p>}
        <div className={styles.cover}>
          <span className={styles.imageIcon}>
            <AssetIcon src="assets/icons/image_icon.svg" width="100%" />
          </span>
          <button
            type="button"
            className={`${section.textLink} ${section.small}`}
            onClick={() => onToggleCover(attachment, isCover)}
          >
            {isCover ? 'Remove Cover' : 'Make Cover'}
          </button>
        </div>
      </div>
      <span className={section.spacer} />
      <button
        ref={deleteRef}
        type="button"
        className={`${section.iconButton} ${section.rowIcon}`}
        aria-label="Delete attachment"
        onClick={() => onDelete(attachment)}
      >
        <AssetIcon src="assets/icons/delete_icon.svg" width="100%" />
      </button>
    </li>
  );
}
