/*
 * Lays out the task page and ties its actions to the project document. Title, done and archived
 * are read in one place and handed down, so the banner, the cover, the header and the action
 * buttons agree. The two toggles write to the document first and then call the controller's
 * `update`; deleting leaves the screen and offers an undo.
 */
import { AfterFirstPaint } from '@/core/common/widgets/after_first_paint';
import { showSnackbar } from '@/core/common/widgets/snackbar';
import { useService } from '@/core/di/use_service';
import { useNavigator } from '@/core/routes/navigator_context';
import { deleteCard, setCardArchived, setCardDone } from '@/core/store/project_actions';
import { readCardSummary } from '@/core/store/project_schema';
import { w } from '@/core/theme/scale';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { LabelDialog } from '../widgets/label_dialog';
import { ActivitiesData } from './activities_data';
import { ArchivedBanner } from './archived_banner';
import { AssigneesData } from './assignees_data';
import { AttachmentData } from './attachment_data';
import { CheckListData } from './check_list_data';
import { DescriptionData } from './description_data';
import { DueDateField } from './due_date_field';
import * as styles from './edit_task_screen.css';
import { MoveCardDialog } from './move_card_dialog';
import { MoveTaskData } from './move_task_data';
import { TaskActions } from './task_actions';
import { useCardValue, useTask } from './task_context';
import { TaskCover } from './task_cover';
import { TaskHeader } from './task_header';
import { TimeCount } from './time_count';

/** The shown card's cover, main panel and side panel. */
export function TaskContent() {
  const controller = useService('ShowProjectController');
  const navigator = useNavigator();
  const task = useTask();
  const { history } = useWorkspaceSession();
  // A card that can't be read gives an empty title and false flags, so a render after its deletion
  // doesn't fail.
  const flags = useCardValue((d, id) => {
    const card = readCardSummary(d, id);
    return {
      title: card?.title ?? '',
      done: card?.done === true,
      archived: card?.archived === true,
    };
  });

  // `getState()` reads the store at the moment of the call without subscribing, so timer ticks
  // don't redraw the whole page. It is called after the write, so whatever `update` sets off finds
  // the new value.
  const signal = () => controller.getState().update();
  const toggleDone = () => {
    setCardDone(task.doc, task.cardId, !flags.done);
    signal();
  };
  const toggleArchived = () => {
    setCardArchived(task.doc, task.cardId, !flags.archived);
    signal();
  };
  // Back to the board, where the message bar offers the undo.
  const remove = () => {
    // The pop comes before the deletion: EditTaskScreen shows MissingTask as soon as its card
    // can't be read, and that would otherwise appear on the way out.
    navigator.pop();
    deleteCard(task.doc, task.cardId);
    // The title comes from the flags of the last render, so it is still at hand although the card
    // is gone.
    showSnackbar(`Deleted "${flags.title}"`, { label: 'Undo', run: () => history.undo() });
  };
  // Dialogs stand outside the screen's tree: they are handed the card.
  const openMove = () =>
    void navigator.showDialog(() => <MoveCardDialog task={task} inset={w(20)} />);
  // Same hand-over as for the move dialog: `useTask` would find no provider there.
  const openLabels = () =>
    void navigator.showDialog(() => <LabelDialog task={task} inset={w(20)} />);

  // The archived flag drives both the banner and `underBanner`, so the cover loses its round
  // corners exactly when the banner stands above it. DescriptionData stays outside
  // AfterFirstPaint, unlike the sections after it.
  return (
    <main className={styles.body}>
      <div className={styles.card}>
        {flags.archived && <ArchivedBanner />}
        <TaskCover underBanner={flags.archived} />
        <div className={styles.mainPanel}>
          <TaskHeader
            isDone={flags.done}
            onToggleDone={toggleDone}
            onOpenMove={openMove}
            onAddLabel={openLabels}
          />
          <div className={styles.sections}>
            <DescriptionData />
            <AfterFirstPaint>
              <CheckListData />
              <AttachmentData />
              <ActivitiesData />
            </AfterFirstPaint>
          </div>
        </div>
      </div>
      <AfterFirstPaint>
        <div className={styles.sidePanel}>
          <MoveTaskData />
          <AssigneesData />
          <TimeCount />
          <DueDateField />
          <TaskActions
            archived={flags.archived}
            onToggleArchived={toggleArchived}
            onDelete={remove}
          />
        </div>
      </AfterFirstPaint>
    </main>
  );
}
