/*
 * Lets the user compose a label and adds it to the workspace's catalogue. Title and swatch are
 * local state that feeds both the preview and the save, so nothing is stored until "Save"
 * succeeds. Leaving the dialog any other way drops the draft.
 */
import { useId, useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { addLabel } from '@/core/store/workspace_actions';
import { Palette } from '@/core/theme/palette';
import { h, r, w } from '@/core/theme/scale';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { caption } from './dialog_caption.css';
import * as styles from './edit_label_dialog.css';
import { labelSwatches, NEW_LABEL_SWATCH, NEW_LABEL_TITLE } from './edit_label_palette';
import { LabelSwatches } from './label_swatches';
import { readableTextOn } from './readable_text';

const TITLE_MISSING = 'Enter a title for the label';

/** A new label's title and colour with a live preview; "Save" adds it to the catalogue. */
export function EditLabelDialog() {
  const navigator = useNavigator();
  const { workspace } = useWorkspaceSession();
  // Set by the first "Save" with a blank title and never reset, so from then on the field shows
  // the error whenever it is blank and clears it once text is typed.
  const [tried, setTried] = useState(false);
  const titleId = useId();
  // The function is passed, not called: React runs it once on mount, and the array stays the same
  // across renders.
  const [palette] = useState(labelSwatches);
  // The choice is kept as an index, not a colour, because the palette repeats its colours: 3 and
  // 13 are the same blue but different swatches.
  const [selectedSwatch, setSelectedSwatch] = useState(NEW_LABEL_SWATCH);
  const [titleText, setTitleText] = useState(NEW_LABEL_TITLE);
  // The fallback covers an index outside the palette, so the preview and the saved label have a
  // colour either way.
  const selectedColor = palette[selectedSwatch] ?? Palette.accent;

  const save = () => {
    // Only the saved name is trimmed: "  Bug " is stored as "Bug", while the preview shows the
    // text as typed.
    const name = titleText.trim();
    if (name === '') {
      setTried(true);
      return;
    }
    // The dialog closes only after the label has been added; a blank title returned above and
    // leaves it open.
    addLabel(workspace, { name, colour: selectedColor });
    navigator.pop();
  };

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
        <CustomTextFormField
          id={titleId}
          value={titleText}
          onChanged={setTitleText}
          validator={(text) => (tried && !text?.trim() ? TITLE_MISSING : undefined)}
          autovalidateMode="always"
        />
      </div>
      <LabelSwatches colors={palette} selectedIndex={selectedSwatch} onSelect={setSelectedSwatch} />
      <CustomButton
        variant={ButtonVariant.filled}
        text="Save"
        onTap={save}
        width="100%"
        height={h(50)}
        borderRadius={r(6)}
        className={styles.button}
      />
    </CommonDialogFrame>
  );
}
