/*
 * Draws one task of the list, with a picker for each of its fields. The entry reads its own card
 * from the project document and looks up the card's label and member ids in the workspace. The
 * pickers change the stored data rather than this component, and the result comes back through the
 * same reads, so no copy of the card is kept in state.
 */
import { memo, useId } from 'react';
import type * as Y from 'yjs';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { commonDateTimeSelection } from '@/core/common/widgets/common_date_time_selection';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import { setDueDate } from '@/core/store/project_actions';
import { readCardSummary } from '@/core/store/project_schema';
import { readLabels, readMembers } from '@/core/store/workspace_schema';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { useDocValue, useWorkspace } from '@/core/workspace/use_workspace';
import { memberFaces, tagChips } from '../board/card_faces';
import { UserAvatars } from '../board/user_avatars';
import { AssigneesDialog } from '../widgets/assignees_dialog';
import { LabelDialog } from '../widgets/label_dialog';
import { DottedBorder } from './dotted_border';
import { DownArrow } from './down_arrow';
import { dueDateText, NO_DUE_DATE_TEXT } from './due_date_text';
import { showListDialog } from './list_dialog';
import * as styles from './list_entry.css';

/**
 * The parent passes ids, the document and a list name, not the card itself. These stay equal
 * between renders, so memo can skip the entries that a change to another card doesn't touch.
 */
export interface ListEntryProps {
  projectId: string;
  doc: Y.Doc;
  cardId: string;
  /** The list the card is in. */
  listName: string;
}

/**
 * One shared array, so that a card without ids gives the same reference at each render, where a
 * new [] would look like a change to code that compares by identity.
 */
const NONE: readonly string[] = [];

// The archive tile is drawn as a control but has no action.
const noAction = () => {};

/** One task of the list: its title, labels, list, members and due date, each with its picker. */
export const ListEntry = memo(function ListEntry({
  projectId,
  doc,
  cardId,
  listName,
}: ListEntryProps) {
  const navigator = useNavigator();
  // Many entries are on the page at once, so each needs an id of its own for aria-labelledby to
  // name the article by the right title.
  const titleId = useId();
  // The summary can be absent, so each use of it below has a fallback: no ids, an empty title and
  // no due date.
  const card = useDocValue(doc, (d) => readCardSummary(d, cardId));
  const labelIds = card?.labelIds ?? NONE;
  const memberIds = card?.memberIds ?? NONE;
  // Both selectors use ids from the card read above, so the chips and faces depend on the project
  // document as well as on the workspace.
  const chips = useWorkspace((ws) => tagChips(readLabels(ws), labelIds));
  const faces = useWorkspace((ws) => memberFaces(readMembers(ws), memberIds));
  // Both dialogs get the card's ids and document rather than its values, which could go stale
  // while a dialog is open.
  const task = { projectId, cardId, doc };

  // Waits for the picker and stores the chosen moment as epoch milliseconds, the unit that the
  // due-date filter compares with the current time. The chip isn't updated here; it follows from
  // the changed document.
  const chooseDueDate = async () => {
    const picked = await commonDateTimeSelection(navigator);
    // A cancelled pick keeps the date.
    if (picked) setDueDate(doc, cardId, picked.getTime());
  };
  // A missing card and a card without a date both end as null. The checks below compare with null
  // instead of testing for truth, so a stored 0 would still be drawn as a date and not as 'No
  // Date'.
  const due = card?.dueDate ?? null;

  // The click handlers drop the dialogs' promises, since nothing here waits for a result. The
  // title and the due-date chip's look both follow from the values read above.
  return (
    <article className={styles.entry} aria-labelledby={titleId}>
      <DottedBorder />
      <div className={styles.titleRow}>
        <button
          type="button"
          id={titleId}
          className={styles.title}
          onClick={() =>
            navigator.push('EditTaskScreen', editTaskQuery(false, { projectId, cardId }))
          }
        >
          {card?.title ?? ''}
        </button>
        <CommonIconWidget
          icon="assets/icons/archive_icon.svg"
          iconWidth={h(16)}
          backgroundColor={Palette.accent}
          borderColor={Palette.accent}
          borderRadius={r(6)}
          label="Archive"
          onTap={noAction}
        />
      </div>

      <div className={styles.field}>
        <span className={styles.caption}>Labels</span>
        <div className={styles.pickerRow}>
          <ul className={styles.chips}>
            {chips.map((chip, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: two labels may share a name
                key={i}
                className={styles.chip}
                style={{ background: chip.background, color: chip.color }}
              >
                {chip.text}
              </li>
            ))}
          </ul>
          <DownArrow
            label="Choose labels"
            onTap={() => void navigator.showDialog(() => <LabelDialog task={task} />)}
          />
        </div>
      </div>

      <div className={styles.field}>
        <span className={styles.caption}>List</span>
        <div className={styles.pickerRow}>
          <span className={styles.listName}>{listName}</span>
          <DownArrow
            label="Choose list"
            onTap={() => void showListDialog(navigator, doc, cardId)}
          />
        </div>
      </div>

      <div className={styles.halves}>
        <div className={styles.field}>
          <span className={styles.caption}>Users</span>
          <div className={styles.pickerRow}>
            <UserAvatars className={styles.avatars} images={faces.images} more={faces.more} />
            <DownArrow
              label="Choose members"
              onTap={() => void navigator.showDialog(() => <AssigneesDialog task={task} />)}
            />
          </div>
        </div>
        <div className={styles.field}>
          <span className={styles.caption}>Due Date</span>
          <div className={styles.pickerRow}>
            <span
              className={due === null ? `${styles.dateChip} ${styles.noDate}` : styles.dateChip}
            >
              <AssetIcon src="assets/icons/clock_icon.svg" width={styles.clockSize} />
              {due === null ? NO_DUE_DATE_TEXT : dueDateText(new Date(due))}
            </span>
            <DownArrow label="Choose due date" onTap={() => void chooseDueDate()} />
          </div>
        </div>
      </div>
    </article>
  );
});
