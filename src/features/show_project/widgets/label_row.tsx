/*
 * Draws one label of the catalogue and reports taps on its tick box. The row holds no state: the
 * tick shown comes from `label.isSelected`, and it changes when the parent passes a new record.
 */
import { memo } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import type { LabelModel } from './label_model';
import * as styles from './label_row.css';
import { readableTextOn } from './readable_text';
import { TickBox } from './tick_box';

export interface LabelRowProps {
  id: string;
  label: LabelModel;
  /**
   * `on` is the state wanted after the tap, so a ticked row reports its id with false.
   */
  onToggle: (id: string, on: boolean) => void;
}

/** One label: its tick box, its coloured bar and an edit icon without an action. */
export const LabelRow = memo(function LabelRow({ id, label, onToggle }: LabelRowProps) {
  return (
    <li className={styles.row}>
      <TickBox
        checked={label.isSelected}
        onToggle={() => onToggle(id, !label.isSelected)}
        label={label.name}
      />
      <span
        className={styles.bar}
        style={{ background: label.color, color: readableTextOn(label.color) }}
      >
        {label.name}
      </span>
      <button type="button" className={styles.edit} aria-label="Edit label">
        <AssetIcon src="assets/icons/edit_icon.svg" width="100%" />
      </button>
    </li>
  );
});
