/*
 * A dialog that turns two typed times and a memo into a time entry on a card. The texts live in
 * local state and are parsed only when the button is tapped. A failed reading puts its messages on
 * the time fields and leaves the dialog open; a good one is stored and closes it. Editing a field
 * clears the messages until the next tap.
 */
import { useId, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { addTimeEntry } from '@/core/store/project_actions';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { caption } from '../widgets/dialog_caption.css';
import * as styles from './add_time_manually_dialog.css';
import { readManualTime } from './manual_time';
import type { TaskRef } from './task_context';

const calendarIcon = (
  <AssetIcon src="assets/icons/calendar_icon2.svg" width={h(18)} color={Palette.border} />
);

/** A manual time entry: memo, start and end typed; "Add Time" stores it with the card. */
export function AddTimeManuallyDialog({ task }: { task: TaskRef }) {
  const navigator = useNavigator();
  const ids = useId();
  const [memoText, setMemoText] = useState('');
  const [startTimeText, setStartTimeText] = useState('');
  const [endTimeText, setEndTimeText] = useState('');
  // Empty means no message is shown; the memo has no slot, as it is not checked.
  const [errors, setErrors] = useState<{ start?: string; end?: string }>({});

  const add = () => {
    // The current moment is taken at the tap, not when the dialog opened, so a dialog left open
    // does not read against an old date.
    const read = readManualTime(startTimeText, endTimeText, new Date());
    if (!read.ok) {
      setErrors({ start: read.start, end: read.end });
      return;
    }
    // The duration is derived from the same two values that are stored, so the three agree. A
    // blank memo is stored as an empty string.
    addTimeEntry(task.doc, task.cardId, {
      memberId: null,
      memo: memoText.trim(),
      start: read.start,
      stop: read.stop,
      duration: read.stop - read.start,
    });
    navigator.pop();
  };

  // One table drives the three rows; each `key` also completes the id that ties a label to its
  // input, so it must stay unique.
  const fields = [
    { key: 'memo', caption: 'Memo', hint: 'Add Time Log...', value: memoText, set: setMemoText },
    {
      key: 'start',
      caption: 'From (Start Time)',
      hint: 'Select time',
      value: startTimeText,
      set: setStartTimeText,
      icon: calendarIcon,
      error: errors.start,
    },
    {
      key: 'end',
      caption: 'To (End Time)',
      hint: 'Select Time',
      value: endTimeText,
      set: setEndTimeText,
      icon: calendarIcon,
      error: errors.end,
    },
  ];

  return (
    <CommonDialogFrame title="Add Time Manually" inset={w(30)}>
      {fields.map((field) => (
        <div key={field.key} className={styles.field}>
          <label htmlFor={`${ids}-${field.key}`} className={caption}>
            {field.caption}
          </label>
          <CustomTextFormField
            id={`${ids}-${field.key}`}
            value={field.value}
            onChanged={(text) => {
              field.set(text);
              // Both messages go, whichever field changed, since start and end are read together.
              setErrors({});
            }}
            hintText={field.hint}
            prefixIcon={field.icon}
            validator={() => field.error}
            autovalidateMode="always"
          />
        </div>
      ))}
      <CustomButton
        variant={ButtonVariant.filled}
        text="Add Time"
        onTap={add}
        width="100%"
        height={h(50)}
        borderRadius={r(6)}
      />
    </CommonDialogFrame>
  );
}
