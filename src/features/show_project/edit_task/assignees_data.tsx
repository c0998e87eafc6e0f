/*
 * Shows the pictures of the members assigned to a task, with a button that opens the dialog for
 * choosing them. It joins two sources: the card holds only member ids, and the workspace holds the
 * members with their names and pictures.
 */
import { useId } from 'react';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { useNavigator } from '@/core/routes/navigator_context';
import { readCardSummary } from '@/core/store/project_schema';
import { readMembers } from '@/core/store/workspace_schema';
import { w } from '@/core/theme/scale';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { AssigneesDialog } from '../widgets/assignees_dialog';
import * as styles from './assignees_data.css';
import { SectionAddButton } from './section_add_button';
import * as section from './side_section.css';
import { useCardValue, useTask } from './task_context';

/** The task's members as pictures, and the add icon that opens the member dialog. */
export function AssigneesData() {
  const navigator = useNavigator();
  const task = useTask();
  const headingId = useId();
  // A card that can't be read gives an empty strip.
  const ticked = useCardValue((d, id) => readCardSummary(d, id)?.memberIds ?? []);
  // Filtering the workspace list keeps its order, not the order of assignment, and an id with no
  // matching member is left out.
  const members = useWorkspace(readMembers).filter((m) => ticked.includes(m.id));
  const open = () => void navigator.showDialog(() => <AssigneesDialog task={task} inset={w(30)} />);
  return (
    <section className={section.section} aria-labelledby={headingId}>
      <div className={section.headerRow}>
        <h2 id={headingId} className={section.heading}>
          Assignees
        </h2>
        <SectionAddButton label="Add assignee" onTap={open} />
      </div>
      <ul className={styles.strip} aria-labelledby={headingId}>
        {members.map((member) => (
          <li key={member.id} className={styles.member}>
            <img className={styles.avatar} src={assetUrl(member.image)} alt={member.name} />
          </li>
        ))}
      </ul>
    </section>
  );
}
