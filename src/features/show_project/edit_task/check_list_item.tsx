/*
 * Renders one checklist item from its props alone and passes clicks up with the item itself. It is
 * memoized, so a row renders again only when its item or a handler is a different object; the
 * parent has to keep its handlers stable for that to help.
 */
import { memo } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import type { ChecklistItem } from '@/core/store/project_schema';
import { TickBox } from '../widgets/tick_box';
import * as styles from './check_list_data.css';
import * as section from './section.css';

export interface CheckListItemProps {
  item: ChecklistItem;
  /**
   * Gets the item as it stands before the change; the caller flips the done mark.
   */
  onToggle: (item: ChecklistItem) => void;
  onEdit: (item: ChecklistItem) => void;
  onDelete: (item: ChecklistItem) => void;
}

/** One checklist item: its done box, its text (struck through when done), edit and delete. */
export const CheckListItem = memo(function CheckListItem({
  item,
  onToggle,
  onEdit,
  onDelete,
}: CheckListItemProps) {
  // The item's text also names its tick box, so a screen reader tells the boxes of several rows
  // apart.
  return (
    <li className={styles.item}>
      <TickBox
        variant="done"
        checked={item.done}
        onToggle={() => onToggle(item)}
        label={item.text}
        className={section.icon}
      />
      <p className={`${section.body} ${item.done ? styles.struck : ''}`}>{item.text}</p>
      <span className={section.spacer} />
      <button
        type="button"
        className={`${section.iconButton} ${section.rowIcon}`}
        aria-label="Edit item"
        onClick={() => onEdit(item)}
      >
        <AssetIcon src="assets/icons/edit_icon.svg" width="100%" />
      </button>
      <button
        type="button"
        className={`${section.iconButton} ${section.rowIcon}`}
        aria-label="Delete item"
        onClick={() => onDelete(item)}
      >
        <AssetIcon src="assets/icons/delete_icon.svg" width="100%" />
      </button>
    </li>
  );
});
