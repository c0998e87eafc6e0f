/*
 * Shows a project's lists as checkboxes that act as a single choice. The rows and their ticks are
 * read from the document, a click moves the card there, and the changed document redraws the
 * ticks, so the dialog keeps no selection of its own.
 */
import { useCallback, useState } from 'react';
import type * as Y from 'yjs';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import type { StackNavigator } from '@/core/routes/navigator';
import { useDocValue } from '@/core/workspace/use_workspace';
import { DialogSearchField } from '../widgets/dialog_search_field';
import * as styles from './list_dialog.css';
import { cardListChoices, moveCardToList } from './list_model';
import { ListRow } from './list_row';

export interface ListDialogProps {
  doc: Y.Doc;
  cardId: string;
}

/** The project's lists, the card's own ticked; ticking another moves the card to its end. */
export function ListDialog({ doc, cardId }: ListDialogProps) {
  const [searchText, setSearchText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const lists = useDocValue(doc, (d) => cardListChoices(d, cardId));
  const toggle = useCallback(
    (index: number) => {
      const list = lists[index];
      // The ticked row can't be unticked, because that would leave the card in no list. An index
      // with no row behind it is ignored too.
      if (!list || list.isSelected) return;
      // The result is a message when the move is refused and null otherwise, so this one call
      // shows a new error or clears the last one.
      setError(moveCardToList(doc, cardId, list.id));
    },
    [doc, cardId, lists],
  );

  return (
    <CommonDialogFrame title="List">
      <DialogSearchField value={searchText} onChanged={setSearchText} />
      <ul className={styles.list}>
        {lists.map((list, index) => (
          <ListRow key={list.id} list={list} index={index} onToggle={toggle} />
        ))}
      </ul>
      {error && (
        <p role="alert" className={styles.error}>
          {error}
        </p>
      )}
    </CommonDialogFrame>
  );
}

/** Opens the list dialog of a card over the current screen. */
export function showListDialog(
  navigator: StackNavigator,
  doc: Y.Doc,
  cardId: string,
): Promise<unknown> {
  return navigator.showDialog(() => <ListDialog doc={doc} cardId={cardId} />);
}
