import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './board_add_button.css';
import type { BoardDataController } from './board_data_controller';
import { useBoardTextSheet } from './use_board_text_sheet';

/** How long after the add-list sheet opens its field takes the focus. */
export const ADD_LIST_FOCUS_DELAY_MS = 100;

/** "Add A New List" after the last column; opens the add-list sheet. */
export function AddNewListButton({ board }: { board: BoardDataController }) {
  const open = useBoardTextSheet({
    title: 'Add A New List',
    hintText: 'Enter list name',
    actionText: 'Add List',
    add: (name) => board.addColumn(name),
    focusDelayMs: ADD_LIST_FOCUS_DELAY_MS,
  });

  return (
    <button type="button" className={`${styles.addBox} ${styles.addList}`} onClick={open}>
      <AssetIcon src="assets/icons/add_icon.svg" width="1em" />
      Add A New List
    </button>
  );
}
