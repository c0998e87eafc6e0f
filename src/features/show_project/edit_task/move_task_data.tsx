/*
 * Shows the name of the list that holds the card, inside a button that opens the move dialog. The
 * dialog does the moving; this component only reads the card and hands it over.
 */
import { useId } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { useNavigator } from '@/core/routes/navigator_context';
import { listOfCard } from '@/core/store/project_schema';
import { h, w } from '@/core/theme/scale';
import { MoveCardDialog } from './move_card_dialog';
import * as styles from './move_task_data.css';
import * as section from './side_section.css';
import { useCardValue, useTask } from './task_context';

/** The task's list, as a box that opens the move dialog. */
export function MoveTaskData() {
  const navigator = useNavigator();
  const task = useTask();
  const headingId = useId();
  // A card that stands in no list gives an empty label, and the button still works.
  const listName = useCardValue((d, id) => listOfCard(d, id)?.name ?? '');
  // The task goes in as a prop because the dialog is drawn outside the provider that `useTask`
  // reads.
  const open = () => void navigator.showDialog(() => <MoveCardDialog task={task} inset={w(30)} />);
  return (
    <section className={section.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={section.heading}>
        Move Task
      </h2>
      <button type="button" className={styles.box} aria-haspopup="dialog" onClick={open}>
        <span className={styles.text}>{listName}</span>
        <AssetIcon src="assets/icons/key_board_arrow_down.svg" width={h(24)} />
      </button>
    </section>
  );
}
