import { useId, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { caption } from '../widgets/dialog_caption.css';
import * as styles from './add_time_manually_dialog.css';

const calendarIcon = (
  <AssetIcon src="assets/icons/calendar_icon2.svg" width={h(18)} color={Palette.border} />
);

/** A manual time entry: three plain text fields; "Add Time" records nothing yet. */
export function AddTimeManuallyDialog() {
  const ids = useId();
  const [memoText, setMemoText] = useState('');
  const [startTimeText, setStartTimeText] = useState('');
  const [endTimeText, setEndTimeText] = useState('');

  const fields = [
    { key: 'memo', caption: 'Memo', hint: 'Add Time Log...', value: memoText, set: setMemoText },
    {
      key: 'start',
      caption: 'From (Start Time)',
      hint: 'Select time',
      value: startTimeText,
      set: setStartTimeText,
      icon: calendarIcon,
    },
    {
      key: 'end',
      caption: 'To (End Time)',
      hint: 'Select Time',
      value: endTimeText,
      set: setEndTimeText,
      icon: calendarIcon,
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
            onChanged={field.set}
            hintText={field.hint}
            prefixIcon={field.icon}
          />
        </div>
      ))}
      <CustomButton
        variant={ButtonVariant.filled}
        text="Add Time"
        width="100%"
        height={h(50)}
        borderRadius={r(6)}
      />
    </CommonDialogFrame>
  );
}
