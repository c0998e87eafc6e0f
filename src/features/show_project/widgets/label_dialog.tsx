/*
 * Shows the workspace's labels as rows that can be ticked for a card, with a button that opens a
 * second dialog for making a new label. The catalogue supplies names and colours, while
 * `useCardTicks` supplies the ticked ids and the toggle; the two are joined by id for each row at
 * render. A label added by the second dialog reaches the list through the workspace hook, not
 * through a result handed back.
 */
import { useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { useNavigator } from '@/core/routes/navigator_context';
import { setCardLabel } from '@/core/store/project_actions';
import { readLabels } from '@/core/store/workspace_schema';
import { h, r, w } from '@/core/theme/scale';
import { useWorkspace } from '@/core/workspace/use_workspace';
import type { TaskRef } from '../edit_task/task_context';
import { DialogSearchField } from './dialog_search_field';
import { EditLabelDialog } from './edit_label_dialog';
import * as styles from './label_dialog.css';
import { sampleLabels } from './label_model';
import { LabelRow } from './label_row';
import { useCardTicks } from './use_card_ticks';

/**
 * Worked out once, when the module loads. The sample records have no ids, so names are kept here
 * and matched against the catalogue later; the set holds Design Team, One More Step and Priority.
 */
const SAMPLE_TICKED = new Set(
  sampleLabels()
    .filter((l) => l.isSelected)
    .map((l) => l.name),
);

export interface LabelDialogProps {
  /** The card whose labels are ticked; none: the ticks last while the dialog is open. */
  task?: TaskRef;
  /** Space to the window's sides, a CSS length. */
  inset?: string;
}

/** The label catalogue with the card's ticks; a tick is stored at once. */
export function LabelDialog({ task, inset = w(20) }: LabelDialogProps) {
  const navigator = useNavigator();
  const [searchText, setSearchText] = useState('');
  const labels = useWorkspace(readLabels);
  // The callback gives the starting ticks for a dialog without a card, turning the sample names
  // into the ids the catalogue uses. A sample name that no label bears adds no tick.
  const { ticked, toggle } = useCardTicks(task, 'labelIds', setCardLabel, () =>
    labels.filter((l) => SAMPLE_TICKED.has(l.name)).map((l) => l.id),
  );
  const createLabel = () => void navigator.showDialog(() => <EditLabelDialog />);

  return (
    <CommonDialogFrame title="Labels" inset={inset} className={styles.panel}>
      <DialogSearchField value={searchText} onChanged={setSearchText} />
      <ul className={styles.list}>
        {labels.map((label) => (
          <LabelRow
            key={label.id}
            id={label.id}
            label={{ name: label.name, color: label.colour, isSelected: ticked.includes(label.id) }}
            onToggle={toggle}
          />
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
