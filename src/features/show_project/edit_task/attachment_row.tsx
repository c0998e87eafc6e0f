/*
 * Draws one attachment and passes its actions to the parent, keeping no state of its own. An empty
 * path selects the fixed picture and also switches the thumbnail to its remote look.
 */
import type { Ref } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import type { FileImageModel } from '../model/file_image_model';
import { FIXED_ATTACHMENT_PICTURE } from './attachment_picture';
import * as styles from './attachment_row.css';
import { AttachmentThumbnail } from './attachment_thumbnail';
import * as section from './section.css';
import { addedText } from './task_dates';

export interface AttachmentRowProps {
  file: FileImageModel;
  /**
   * Affects only the link's wording: true gives "Remove Cover", false gives "Make Cover".
   */
  isCover: boolean;
  onToggleCover: () => void;
  onDelete: () => void;
  /**
   * Gives the parent the delete button, so it can move the focus there when another row is
   * deleted.
   */
  deleteRef?: Ref<HTMLButtonElement>;
}

/** One attachment: its picture, name, pick time and cover link, and its delete icon. */
export function AttachmentRow({
  file,
  isCover,
  onToggleCover,
  onDelete,
  deleteRef,
}: AttachmentRowProps) {
  // A path such as "blob:test/1" gives false and is used as the source unchanged; an empty path
  // gives true and the fixed picture.
  const remote = file.path === '';
  // The thumbnail is keyed by path, so a new path mounts it afresh in its loading state. Without
  // the key, an earlier failure would stay on show after the source changed.
  return (
    <li className={styles.row}>
      <AttachmentThumbnail
        key={file.path}
        src={remote ? FIXED_ATTACHMENT_PICTURE : file.path}
        alt={file.name}
        remote={remote}
      />
      <div className={styles.text}>
        <p className={section.body}>{file.name}</p>
        <p className={section.small}>{addedText(file.pickedAt)}</p>
        <div className={styles.cover}>
          <span className={styles.imageIcon}>
            <AssetIcon src="assets/icons/image_icon.svg" width="100%" />
          </span>
          <button
            type="button"
            className={`${section.textLink} ${section.small}`}
            onClick={onToggleCover}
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
        onClick={onDelete}
      >
        <AssetIcon src="assets/icons/delete_icon.svg" width="100%" />
      </button>
    </li>
  );
}
