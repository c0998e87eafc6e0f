/*
 * Offers the button that opens a sheet for naming a new column. The button, not the sheet, holds
 * the draft text, the input handle and the focus timer, so they outlast a closed sheet. Typing
 * updates the draft, submitting calls `addColumn` on the board's store, and the result is returned
 * to the sheet.
 */
import { useEffect, useRef } from 'react';
import { AssetIcon } from '../../../../core/common/widgets/asset_icon';
import { useNavigator } from '../../../../core/routes/navigator_context';
import * as styles from './board_add_button.css';
import type { BoardDataController } from './board_data_controller';
import { BoardTextSheet } from './board_text_sheet';

/** How long after the add-list sheet opens its field takes the focus. */
export const ADD_LIST_FOCUS_DELAY_MS = 100;

/** "Add A New List" after the last column; opens the add-list sheet. */
export function AddNewListButton({ board }: { board: BoardDataController }) {
  const navigator = useNavigator();
  // A ref, so that typing does not redraw the button.
  const draft = useRef('');
  const inputRef = useRef<HTMLInputElement>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const submit = (name: string) => {
    const result = board.getState().addColumn(name);
    // A refused name stays in the draft and is offered again at the next opening.
    if (result.ok) draft.current = '';
    return result;
  };
  const open = () => {
    void navigator.showBottomSheet(() => (
      <BoardTextSheet
        title="Add A New List"
        hintText="Enter list name"
        actionText="Add List"
        initialText={draft.current}
        onTextChanged={(text) => {
          draft.current = text;
        }}
        onSubmit={submit}
        inputRef={inputRef}
        focusOnShow={false}
      />
    ));
    // Two openings within 100 ms leave one timer, counted from the later one.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), ADD_LIST_FOCUS_DELAY_MS);
  };

  return (
    <button type="button" className={`${styles.addBox} ${styles.addList}`} onClick={open}>
      <AssetIcon src="assets/icons/add_icon.svg" width="1em" />
      Add A New List
    </button>
  );
}
