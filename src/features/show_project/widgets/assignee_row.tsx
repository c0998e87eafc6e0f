/*
 * Renders one selectable member and reports clicks upwards. The row keeps no state: the tick comes
 * in with the member record, and a click passes the id and the opposite tick to the parent.
 */
import { memo } from 'react';
import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './assignee_row.css';
import type { AssigneesModel } from './assignees_model';
import { TickBox } from './tick_box';

export interface AssigneeRowProps {
  id: string;
  member: AssigneesModel;
  /**
   * `on` is the wanted new state, not the current one.
   */
  onToggle: (id: string, on: boolean) => void;
}

/** One member: tick box, round picture and name. */
export const AssigneeRow = memo(function AssigneeRow({ id, member, onToggle }: AssigneeRowProps) {
  return (
    <li className={styles.row}>
      <TickBox
        checked={member.isSelected}
        onToggle={() => onToggle(id, !member.isSelected)}
        label={member.name}
      />
      <img className={styles.avatar} src={assetUrl(member.image)} alt="" />
      <span className={styles.name}>{member.name}</span>
    </li>
  );
});
