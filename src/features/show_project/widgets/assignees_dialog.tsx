import { useState } from 'react';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { setCardMember } from '@/core/store/project_actions';
import { readMembers } from '@/core/store/workspace_schema';
import { w } from '@/core/theme/scale';
import { useWorkspace } from '@/core/workspace/use_workspace';
import type { TaskRef } from '../edit_task/task_context';
import { AssigneeRow } from './assignee_row';
import * as styles from './assignees_dialog.css';
import { sampleAssignees } from './assignees_model';
import { DialogSearchField } from './dialog_search_field';
import { useCardTicks } from './use_card_ticks';

export interface AssigneesDialogProps {
  /** The card whose members are ticked; none: the ticks last while the dialog is open. */
  task?: TaskRef;
  /** Space to the window's sides, a CSS length. */
  inset?: string;
}

/** The member catalogue with the card's ticks; a tick is stored at once. */
export function AssigneesDialog({ task, inset = w(20) }: AssigneesDialogProps) {
  const [searchText, setSearchText] = useState('');
  const members = useWorkspace(readMembers);
  const { ticked, toggle } = useCardTicks(task, 'memberIds', setCardMember, () => {
    const sample = sampleAssignees();
    return members.filter((_, i) => sample[i]?.isSelected).map((m) => m.id);
  });

  return (
    <CommonDialogFrame title="Assignee" inset={inset}>
      <DialogSearchField value={searchText} onChanged={setSearchText} />
      <ul className={styles.list}>
        {members.map((member) => (
          <AssigneeRow
            key={member.id}
            id={member.id}
            member={{
              name: member.name,
              image: member.image,
              isSelected: ticked.includes(member.id),
            }}
            onToggle={toggle}
          />
        ))}
      </ul>
    </CommonDialogFrame>
  );
}
