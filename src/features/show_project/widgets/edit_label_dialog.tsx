import { useId, useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { caption } from './dialog_caption.css';
import * as styles from './edit_label_dialog.css';
import { labelSwatches, NEW_LABEL_SWATCH, NEW_LABEL_TITLE } from './edit_label_palette';
import { LabelSwatches } from './label_swatches';
import { readableTextOn } from './readable_text';

/** A new label's title and colour with a live preview; "Save" only closes it. */
export function EditLabelDialog() {
  const navigator = useNavigator();
  const titleId = useId();
  const [palette] = useState(labelSwatches);
  const [selectedSwatch, setSelectedSwatch] = useState(NEW_LABEL_SWATCH);
  const [titleText, setTitleText] = useState(NEW_LABEL_TITLE);
  const selectedColor = palette[selectedSwatch] ?? Palette.accent;

  return (
    <CommonDialogFrame title="Labels" showBack inset={w(30)} className={styles.panel}>
      {/* The preview follows the field as it is typed. */}
      <p
        className={styles.preview}
        style={{ background: selectedColor, color: readableTextOn(selectedColor) }}
      >
        {titleText}
      </p>
      <div className={styles.field}>
        <label htmlFor={titleId} className={caption}>
          Title
        </label>
        <CustomTextFormField id={titleId} value={titleText} onChanged={setTitleText} />
      </div>
      <LabelSwatches colors={palette} selectedIndex={selectedSwatch} onSelect={setSelectedSwatch} />
      <CustomButton
        variant={ButtonVariant.filled}
        text="Save"
        onTap={() => navigator.pop()}
        width="100%"
        height={h(50)}
        borderRadius={r(6)}
        className={styles.button}
      />
    </CommonDialogFrame>
  );
}
