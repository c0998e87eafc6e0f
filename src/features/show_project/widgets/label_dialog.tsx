import { useCallback, useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { useNavigator } from '@/core/routes/navigator_context';
import { h, r, w } from '@/core/theme/scale';
import { DialogSearchField } from './dialog_search_field';
import { EditLabelDialog } from './edit_label_dialog';
import * as styles from './label_dialog.css';
import { sampleLabels } from './label_model';
import { LabelRow } from './label_row';
import { toggleSelected } from './toggle_selected';

export interface LabelDialogProps {
  /** Space to the window's sides, a CSS length. */
  inset?: string;
}

/** The labels with their ticks; every opening starts from the sample ticks. */
export function LabelDialog({ inset = w(20) }: LabelDialogProps) {
  const navigator = useNavigator();
  const [searchText, setSearchText] = useState('');
  const [labels, setLabels] = useState(sampleLabels);
  const toggle = useCallback((index: number) => setLabels((l) => toggleSelected(l, index)), []);
  const createLabel = () => void navigator.showDialog(() => <EditLabelDialog />);

  return (
    <CommonDialogFrame title="Labels" inset={inset} className={styles.panel}>
      <DialogSearchField value={searchText} onChanged={setSearchText} />
      <ul className={styles.list}>
        {labels.map((label, index) => (
          <LabelRow key={label.name} label={label} index={index} onToggle={toggle} />
        ))}
      </ul>
      <CustomButton
        variant={ButtonVariant.filled}
        text="Create A New Label"
        onTap={createLabel}
        width="100%"
        height={h(50)}
        borderRadius={r(6)}
        className={styles.button}
      />
    </CommonDialogFrame>
  );
}
