import { useCallback, useRef, useState } from 'react';
import { commonDateTimeSelection } from '@/core/common/widgets/common_date_time_selection';
import { useNavigator } from '@/core/routes/navigator_context';
import { BoardSearchRow } from '../board/board_search_row';
import { AssigneesDialog } from '../widgets/assignees_dialog';
import { LabelDialog } from '../widgets/label_dialog';
import { scrollingView } from '../widgets/scrolling_view.css';
import { dueDateText as formatDueDate, INITIAL_DUE_DATE_TEXT } from './due_date_text';
import * as styles from './list_data.css';
import { showListDialog } from './list_dialog';
import { ListEntry } from './list_entry';

// The three entries are built alike from the same state.
const ENTRY_KEYS = ['first', 'second', 'third'] as const;

/** The project's tasks as a list of entries, each with pickers for its labels, list, members and date. */
export function ListData() {
  const navigator = useNavigator();
  const [dueDateText, setDueDateText] = useState('');
  // The last pick's result, none after a cancelled one; nothing shows it.
  const selectedDate = useRef<Date | undefined>(new Date());

  const chooseLabels = useCallback(
    () => void navigator.showDialog(() => <LabelDialog />),
    [navigator],
  );
  const chooseList = useCallback(() => void showListDialog(navigator), [navigator]);
  const chooseMembers = useCallback(
    () => void navigator.showDialog(() => <AssigneesDialog />),
    [navigator],
  );
  const chooseDueDate = useCallback(async () => {
    const picked = await commonDateTimeSelection(navigator);
    selectedDate.current = picked;
    // A cancelled pick keeps the text shown.
    if (picked) setDueDateText(formatDueDate(picked));
  }, [navigator]);

  return (
    <div className={scrollingView}>
      <BoardSearchRow />
      <div className={styles.entries}>
        {ENTRY_KEYS.map((key) => (
          <ListEntry
            key={key}
            dueDate={dueDateText || INITIAL_DUE_DATE_TEXT}
            onChooseLabels={chooseLabels}
            onChooseList={chooseList}
            onChooseMembers={chooseMembers}
            onChooseDueDate={chooseDueDate}
          />
        ))}
      </div>
    </div>
  );
}
