/*
 * Shows a card's comments with a box above them that gives way to a rich text editor when tapped.
 * Saving writes the comment to the project document, and the list is read back from that document
 * through `useCardValue`, so no copy is kept here. Save and Cancel both close the editor through
 * one function, which also asks for the focus to return to the box.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomQuillEditor } from '@/core/common/widgets/custom_quill_editor';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { createRichTextController } from '@/core/common/widgets/rich_text_controller';
import { addComment } from '@/core/store/project_actions';
import { readCard } from '@/core/store/project_schema';
import { readProfile } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import * as styles from './activities_data.css';
import { ActivityEntry } from './activity_entry';
import { editorText } from './editor_text';
import { useCardValue, useTask } from './task_context';

/** The author's picture of a comment written here. */
const COMMENT_AVATAR = 'assets/images/dummy_image.png';

/** The comment box, which turns into the editor, and the card's comments. */
export function ActivitiesData() {
  const headingId = useId();
  const { doc, cardId } = useTask();
  // A card that can't be read counts as having no comments.
  const comments = useCardValue((d, id) => readCard(d, id)?.comments ?? []);
  const author = useWorkspace((d) => readProfile(d).name);
  // The comment keeps its text while the task screen lives.
  const [commentEditor] = useState(() => createRichTextController());
  const [isCommenting, setIsCommenting] = useState(false);
  const commentBox = useRef<HTMLInputElement>(null);

  const startCommenting = () => {
    setIsCommenting(true);
    commentEditor.focus();
  };
  // A ref, as setting it needs no render. It stays false until the editor is first closed, so the
  // effect below does not grab the focus when the screen opens.
  const returnFocus = useRef(false);
  const close = () => {
    returnFocus.current = true;
    setIsCommenting(false);
  };
  const save = () => {
    // An empty comment is not one.
    if (commentEditor.getText().trim() === '') return;
    addComment(doc, cardId, {
      author,
      avatar: COMMENT_AVATAR,
      at: Date.now(),
      body: editorText(commentEditor),
    });
    // The controller outlives the editor, so the text must be cleared here or the next comment
    // would start with it. Cancel skips this and keeps the draft.
    commentEditor.setContents('');
    close();
  };
  // After "Save" or "Cancel" the focus goes back to the box the editor was opened from.
  useEffect(() => {
    // The box is not rendered while the editor is open, so focusing it has to wait for this
    // effect, after the render that brings it back.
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
          Activities {comments.length}
        </h2>
      </div>
      {isCommenting ? (
        <CustomQuillEditor
          controller={commentEditor}
          onSave={save}
          onCancel={close}
          label="Comment"
        />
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
        {/* The latest first. */}
        {[...comments].reverse().map((comment) => (
          <ActivityEntry key={comment.id} comment={comment} />
        ))}
      </ul>
    </section>
  );
}
