/*
 * Draws the top strip of one list: its name and count together form the drag handle, and a menu
 * sits beside them, outside the handle. What it shows comes from the column passed in, while
 * Archive and Delete act through the controller taken from the board context. Archive calls it at
 * once; Delete hands the call to deleteWithUndo along with a way to place the focus afterwards.
 */
import type { DraggableProvidedDragHandleProps } from '@hello-pangea/dnd';
import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { focusAfterRemoval } from '@/core/common/widgets/focus_after_removal';
import { addList } from './board_add_button.css';
import * as styles from './board_column.css';
import { useBoard } from './board_context';
import type { BoardColumnData } from './board_data_controller';
import { columnDragId } from './board_drop';
import { countBadgeText } from './board_model';
import { BOARD_SCROLLER_ATTR } from './card_list';
import { deleteWithUndo, LIST_HANDLE } from './delete_with_undo';
import * as menuSizes from './menu_sizes.css';

export interface BoardColumnHeaderProps {
  /**
   * Already narrowed by the board's filter when BoardColumn passes it in, so with 5 cards of which
   * 2 match, the badge text is made from 2.
   */
  column: BoardColumnData;
  dragHandleProps: DraggableProvidedDragHandleProps | null;
}

/** Name and count badge (the column's drag handle), then the column menu. */
export function BoardColumnHeader({ column, dragHandleProps }: BoardColumnHeaderProps) {
  const { board } = useBoard();
  // "Move Right" and "Move Left" only close the menu.
  const items = [
    { text: 'Move Right', icon: 'assets/icons/next_arrow_icon.svg' },
    { text: 'Move Left', icon: 'assets/icons/back_arrow_icon.svg' },
    {
      text: 'Archive',
      icon: 'assets/icons/archive_icon.svg',
      onSelect: () => board.archiveColumn(column.id),
    },
    {
      text: 'Delete',
      icon: 'assets/icons/delete_icon.svg',
      // The list's element is looked up and the refocus built before the deletion is handed over,
      // while the list is still in the page.
      onSelect: () => {
        const list = document.querySelector(
          `[data-rfd-draggable-id="${CSS.escape(columnDragId(column.id))}"]`,
        );
        const refocus = focusAfterRemoval(list, {
          item: '[data-rfd-draggable-id^="column:"]',
          control: LIST_HANDLE,
          // If the list, its scroller or the add button is not found, this gives null.
          fallback: () =>
            list?.closest(`[${BOARD_SCROLLER_ATTR}]`)?.querySelector(`.${addList}`) ?? null,
        });
        deleteWithUndo(column.name, () => board.deleteColumn(column.id), refocus);
      },
    },
  ];
  return (
    <div className={styles.header}>
      <div {...dragHandleProps} className={styles.handle}>
        <span className={styles.name}>{column.name}</span>
        <span className={styles.badge}>{countBadgeText(column.cardIds.length)}</span>
      </div>
      <CustomPopMenu
        items={items}
        icon="assets/icons/pop_horiz_icon.svg"
        iconWidth={styles.menuIcon}
        iconHeight={styles.menuIcon}
        itemFontSize={menuSizes.itemFontSize}
        itemIconSize={menuSizes.itemIconSize}
        menuClassName={menuSizes.menu}
      />
    </div>
  );
}
