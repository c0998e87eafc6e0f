import { useCallback, useState } from 'react';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { w } from '@/core/theme/scale';
import { AssigneeRow } from './assignee_row';
import * as styles from './assignees_dialog.css';
import { sampleAssignees } from './assignees_model';
import { DialogSearchField } from './dialog_search_field';
import { toggleSelected } from './toggle_selected';

export interface AssigneesDialogProps {
  /** Space to the window's sides, a CSS length. */
  inset?: string;
}

/** The members with their ticks; every opening starts from the sample ticks. */
export function AssigneesDialog({ inset = w(20) }: AssigneesDialogProps) {
  const [searchText, setSearchText] = useState('');
  const [members, setMembers] = useState(sampleAssignees);
  const toggle = useCallback((index: number) => setMembers((m) => toggleSelected(m, index)), []);

  return (
    <CommonDialogFrame title="Assignee" inset={inset}>
      <DialogSearchField value={searchText} onChanged={setSearchText} />
      <ul className={styles.list}>
        {members.map((member, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four members share one name
          <AssigneeRow key={index} member={member} index={index} onToggle={toggle} />
        ))}
      </ul>
    </CommonDialogFrame>
  );
}
