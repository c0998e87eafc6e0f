/*
 * A button whose sheet adds a card to the column given by `columnId`; the sheet collects the title
 * and the board controller does the adding.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './board_add_button.css';
import type { BoardDataController } from './board_data_controller';
import { useBoardTextSheet } from './use_board_text_sheet';

export interface ColumnFooterProps {
  board: BoardDataController;
  columnId: string;
}

/** "Add a Task" under a column's cards; opens the column's add-card sheet. */
export function ColumnFooter({ board, columnId }: ColumnFooterProps) {
  const open = useBoardTextSheet({
    title: 'Add a Task',
    hintText: 'Enter A Title For This Task',
    actionText: 'Add Task',
    // Returns the result of `addCard`, so the sheet receives the outcome of the add.
    add: (title) => board.addCard(columnId, title),
  });

  return (
    <button type="button" className={styles.addBox} onClick={open}>
      <AssetIcon src="assets/icons/add_icon.svg" width="1em" />
      Add a Task
    </button>
  );
}
