import type { Ref } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import type { AttachmentRecord } from '@/core/store/project_schema';
import { useBlobState } from '@/core/workspace/use_blob_url';
import { FIXED_ATTACHMENT_PICTURE } from './attachment_picture';
import * as styles from './attachment_row.css';
import { AttachmentThumbnail } from './attachment_thumbnail';
import { frame } from './attachment_thumbnail.css';
import * as section from './section.css';
import { addedText } from './task_dates';

export interface AttachmentRowProps {
  attachment: AttachmentRecord;
  isCover: boolean;
  onToggleCover: (attachment: AttachmentRecord, isCover: boolean) => void;
  onDelete: (attachment: AttachmentRecord) => void;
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
  const url = useBlobState(attachment.hash);
  // A file this device does not hold (lost with its storage) shows the fixed picture.
  const remote = url === 'missing';
  return (
    <li className={styles.row}>
      {url === null ? (
        // The file is read from storage: its frame holds the place meanwhile.
        <span className={frame} />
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
