import { useId, useState } from 'react';
import { commonDateTimeSelection } from '@/core/common/widgets/common_date_time_selection';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { setDueDate } from '@/core/store/project_actions';
import { readCardSummary } from '@/core/store/project_schema';
import * as styles from './due_date_field.css';
import { useCardValue, useTask } from './task_context';
import { openingDueDateText, pickedDueDateText } from './task_dates';

/** "Due Date" and its read-only field; a tap opens the date-and-time picker and stores the pick. */
export function DueDateField() {
  const navigator = useNavigator();
  const { doc, cardId } = useTask();
  const headingId = useId();
  const dueDate = useCardValue((d, id) => readCardSummary(d, id)?.dueDate ?? null);
  // A card without a due date shows the moment the screen was opened.
  const [opened] = useState(() => new Date());
  const text = dueDate === null ? openingDueDateText(opened) : pickedDueDateText(new Date(dueDate));

  const pick = async () => {
    const date = await commonDateTimeSelection(navigator);
    if (date) setDueDate(doc, cardId, date.getTime());
  };

  return (
    <div className={styles.field}>
      <h2 id={headingId} className={styles.heading}>
        Due Date
      </h2>
      <CustomTextFormField value={text} readOnly onTap={() => void pick()} label="Due Date" />
    </div>
  );
}
