import { memo } from 'react';
import { TickBox } from '../widgets/tick_box';
import type { ListModel } from './list_model';
import * as styles from './list_row.css';

export interface ListRowProps {
  list: ListModel;
  index: number;
  onToggle: (index: number) => void;
}

/** One list of the list dialog: its tick box and its name. */
export const ListRow = memo(function ListRow({ list, index, onToggle }: ListRowProps) {
  return (
    <li className={styles.row}>
      <TickBox checked={list.isSelected} onToggle={() => onToggle(index)} label={list.name} />
      <span className={styles.name}>{list.name}</span>
    </li>
  );
});
