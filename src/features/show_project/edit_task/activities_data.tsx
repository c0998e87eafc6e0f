import { useEffect, useId, useRef, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomQuillEditor } from '@/core/common/widgets/custom_quill_editor';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { createRichTextController } from '@/core/common/widgets/rich_text_controller';
import { SAMPLE_ACTIVITY } from '../model/task_sample';
import * as styles from './activities_data.css';
import { ActivityEntry } from './activity_entry';

const FEED = ['first', 'second', 'third'] as const;

/** The comment box, which turns into the editor, and the fixed activity feed. */
export function ActivitiesData() {
  const headingId = useId();
  // The comment keeps its text while the task screen lives.
  const [commentEditor] = useState(() => createRichTextController());
  const [isCommenting, setIsCommenting] = useState(false);
  const commentBox = useRef<HTMLInputElement>(null);

  const startCommenting = () => {
    setIsCommenting(true);
    commentEditor.focus();
  };
  const returnFocus = useRef(false);
  const cancel = () => {
    returnFocus.current = true;
    setIsCommenting(false);
  };
  // After "Cancel" the focus goes back to the box the editor was opened from.
  useEffect(() => {
    if (isCommenting || !returnFocus.current) return;
    returnFocus.current = false;
    commentBox.current?.focus({ preventScroll: true });
  }, [isCommenting]);

  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <div className={styles.header}>
        <span className={styles.icon}>
          <AssetIcon src="assets/icons/activities_icon.svg" width="100%" />
        </span>
        <h2 id={headingId} className={styles.heading}>
          Activities 3
        </h2>
      </div>
      {isCommenting ? (
        <CustomQuillEditor controller={commentEditor} onCancel={cancel} label="Comment" />
      ) : (
        <CustomTextFormField
          readOnly
          value=""
          hintText="Write A Comment..."
          label="Write A Comment..."
          onTap={startCommenting}
          inputRef={commentBox}
        />
      )}
      <ul className={styles.feed}>
        {FEED.map((key) => (
          <ActivityEntry key={key} activity={SAMPLE_ACTIVITY} />
        ))}
      </ul>
    </section>
  );
}
