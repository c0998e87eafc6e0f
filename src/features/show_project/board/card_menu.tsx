/*
 * Builds the two-entry menu of one card and runs the chosen action on the board taken from
 * context. Archiving is a single call. Deleting first looks up the card's element and its list in
 * the page, prepares where focus goes next, and then hands the delete itself to `deleteWithUndo`
 * as a callback, with the title for its message.
 */
import { memo } from 'react';
import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { focusAfterRemoval } from '@/core/common/widgets/focus_after_removal';
import { Palette } from '@/core/theme/palette';
import * as styles from './board_card.css';
import { useBoard } from './board_context';
import { cardDragId } from './board_drop';
import { deleteWithUndo, LIST_HANDLE } from './delete_with_undo';
import * as menuSizes from './menu_sizes.css';

/** The card's menu on its accent tile: archive or delete the card. */
// Memoised: the drag library renders a dragged card again on every move of the pointer.
export const CardMenu = memo(function CardMenu({
  cardId,
  title,
}: {
  cardId: string;
  title: string;
}) {
  const { board } = useBoard();
  const items = [
    {
      text: 'Archive Tasks',
      icon: 'assets/icons/archive_icon.svg',
      onSelect: () => board.archiveCard(cardId),
    },
    {
      text: 'Delete',
      icon: 'assets/icons/delete_icon.svg',
      onSelect: () => {
        // The id sits inside a quoted attribute selector, so it is escaped to keep a quote or
        // backslash from breaking the query.
        const card = document.querySelector(
          `[data-rfd-draggable-id="${CSS.escape(cardDragId(cardId))}"]`,
        );
        // Looked up while the card is still in the page: once detached, it would have no list
        // above it to find.
        const list = card?.closest('[role="group"]');
        const refocus = focusAfterRemoval(card, {
          item: '[data-rfd-draggable-id]',
          control: '[role="button"]',
          // Runs only when called, so it searches the list as it stands then.
          fallback: () => list?.querySelector(LIST_HANDLE) ?? null,
        });
        deleteWithUndo(title, () => board.deleteCard(cardId), refocus);
      },
    },
  ];
  return (
    <CustomPopMenu
      items={items}
      icon="assets/icons/pop_vert_icon.svg"
      width={styles.menuTile}
      height={styles.menuTile}
      iconWidth={`calc(${styles.menuTile} * 0.6)`}
      iconHeight={`calc(${styles.menuTile} * 0.6)`}
      backgroundColor={Palette.accent}
      itemFontSize={menuSizes.itemFontSize}
      itemIconSize={menuSizes.itemIconSize}
      menuClassName={menuSizes.menu}
    />
  );
});
