import { useId, useState } from 'react';
import { commonDateTimeSelection } from '@/core/common/widgets/common_date_time_selection';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import * as styles from './due_date_field.css';
import { openingDueDateText, pickedDueDateText } from './task_dates';

/** "Due Date" and its read-only field; a tap opens the date-and-time picker. */
export function DueDateField() {
  const navigator = useNavigator();
  const headingId = useId();
  // Starts at the moment the screen was opened; a cancelled pick keeps what was there.
  const [due, setDue] = useState(() => ({ date: new Date(), picked: false }));
  const text = due.picked ? pickedDueDateText(due.date) : openingDueDateText(due.date);

  const pick = async () => {
    const date = await commonDateTimeSelection(navigator);
    if (date) setDue({ date, picked: true });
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
