import { useCallback, useState } from 'react';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import type { StackNavigator } from '@/core/routes/navigator';
import { DialogSearchField } from '../widgets/dialog_search_field';
import { toggleSelected } from '../widgets/toggle_selected';
import * as styles from './list_dialog.css';
import { sampleLists } from './list_model';
import { ListRow } from './list_row';

/** The lists with their ticks; every opening starts from the sample ticks. */
export function ListDialog() {
  const [searchText, setSearchText] = useState('');
  const [lists, setLists] = useState(sampleLists);
  const toggle = useCallback((index: number) => setLists((l) => toggleSelected(l, index)), []);

  return (
    <CommonDialogFrame title="List">
      <DialogSearchField value={searchText} onChanged={setSearchText} />
      <ul className={styles.list}>
        {lists.map((list, index) => (
          <ListRow key={list.name} list={list} index={index} onToggle={toggle} />
        ))}
      </ul>
    </CommonDialogFrame>
  );
}

/** Opens the list dialog over the current screen. */
export function showListDialog(navigator: StackNavigator): Promise<unknown> {
  return navigator.showDialog(() => <ListDialog />);
}
