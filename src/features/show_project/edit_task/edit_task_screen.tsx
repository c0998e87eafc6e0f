import { useEffect, useRef, useState } from 'react';
import { useRevealed } from '@/core/ahead/out_of_sight';
import { AfterFirstPaint } from '@/core/common/widgets/after_first_paint';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { useService } from '@/core/di/use_service';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { w } from '@/core/theme/scale';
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
import { TaskHeader } from './task_header';
import { TimeCount } from './time_count';

export interface EditTaskScreenProps {
  /** The route's "false" parameter as text; the task is archived exactly when it is "true". */
  isArchived: string;
}

/** The detail page of a task: cover, main panel and side panel, one under the other. */
export function EditTaskScreen({ isArchived }: EditTaskScreenProps) {
  const controller = useService('ShowProjectController');
  const navigator = useNavigator();
  const [isDone, setIsDone] = useState(false);
  const [archived, setArchived] = useState(isArchived === 'true');

  // Once per screen, when it is opened (not while drawn for its opening), also when a
  // development build runs effects twice.
  const revealed = useRevealed();
  const logged = useRef(false);
  useEffect(() => {
    if (!revealed || logged.current) return;
    logged.current = true;
    console.log(`isArchived :: ${isArchived}`);
  }, [isArchived, revealed]);

  const signal = () => controller.getState().update();
  const toggleDone = () => {
    setIsDone((done) => !done);
    signal();
  };
  const toggleArchived = () => {
    setArchived((a) => !a);
    signal();
  };
  const openMove = () => void navigator.showDialog(() => <MoveCardDialog inset={w(20)} />);
  const openLabels = () => void navigator.showDialog(() => <LabelDialog inset={w(20)} />);

  return (
    <>
      <CustomAppBar title={routeTitle('EditTaskScreen')} />
      <main className={styles.body}>
        <div className={styles.card}>
          {archived && <ArchivedBanner />}
          <img
            className={archived ? styles.coverUnderBanner : styles.cover}
            src={assetUrl('assets/images/static_image_1.jpg')}
            alt=""
            decoding="async"
          />
          <div className={styles.mainPanel}>
            <TaskHeader
              isDone={isDone}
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
            <TaskActions archived={archived} onToggleArchived={toggleArchived} />
          </div>
        </AfterFirstPaint>
      </main>
    </>
  );
}
