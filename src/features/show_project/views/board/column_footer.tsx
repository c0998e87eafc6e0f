import { useRef } from 'react';
import { AssetIcon } from '../../../../core/common/widgets/asset_icon';
import { useNavigator } from '../../../../core/routes/navigator_context';
import * as styles from './board_add_button.css';
import type { BoardDataController } from './board_data_controller';
import { BoardTextSheet } from './board_text_sheet';

export interface ColumnFooterProps {
  board: BoardDataController;
  columnId: string;
}

/** "Add a Task" under a column's cards; opens the column's add-card sheet. */
export function ColumnFooter({ board, columnId }: ColumnFooterProps) {
  const navigator = useNavigator();
  // The footer owns the sheet's text and focus handle, so an unsent title waits for the next opening.
  const draft = useRef('');
  const inputRef = useRef<HTMLInputElement>(null);

  const submit = (title: string) => {
    const result = board.getState().addCard(columnId, title);
    if (result.ok) draft.current = '';
    return result;
  };
  const open = () => {
    void navigator.showBottomSheet(() => (
      <BoardTextSheet
        title="Add a Task"
        hintText="Enter A Title For This Task"
        actionText="Add Task"
        initialText={draft.current}
        onTextChanged={(text) => {
          draft.current = text;
        }}
        onSubmit={submit}
        inputRef={inputRef}
        focusOnShow
      />
    ));
  };

  return (
    <button type="button" className={styles.addBox} onClick={open}>
      <AssetIcon src="assets/icons/add_icon.svg" width="1em" />
      Add a Task
    </button>
  );
}
