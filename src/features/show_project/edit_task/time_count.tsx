/*
 * Shows and controls the time of one task. The stored timer is shared by all tasks, so the
 * component first works out whether it belongs to this card; that one flag picks the button's text
 * and colour, its action, and whether the time counts. Logged time comes from the project document
 * and is handed to ElapsedTime as a base, which does the ticking itself so that a tick does not
 * re-render the button.
 */
import { useId } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { useService } from '@/core/di/use_service';
import { useNavigator } from '@/core/routes/navigator_context';
import { readCard } from '@/core/store/project_schema';
import { cardTimeMs } from '@/core/store/time_entries';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, r, sp, w } from '@/core/theme/scale';
import { startTaskTimer, stopTaskTimer } from '../controller/task_timer';
import { useStoredTimer } from '../controller/use_stored_timer';
import { ElapsedTime } from '../widgets/elapsed_time';
import { AddTimeManuallyDialog } from './add_time_manually_dialog';
import { SectionAddButton } from './section_add_button';
import * as section from './side_section.css';
import { useCardValue, useTask } from './task_context';
import * as styles from './time_count.css';

/**
 * The task's time: what is logged on it and, while it is timed, the running count, with "Start" /
 * "Stop" and the add icon of the manual-time form.
 */
export function TimeCount() {
  const navigator = useNavigator();
  const controller = useService('ShowProjectController');
  const headingId = useId();
  const task = useTask();
  const running = useStoredTimer();
  // Both ids must match. With no timer stored, the first comparison is false and running.cardId is
  // never read. A timer on another card also gives false, so this task shows "Start" and its
  // logged time standing still.
  const isTimerRunning = running?.projectId === task.projectId && running.cardId === task.cardId;
  const entries = useCardValue((d, id) => readCard(d, id)?.timeEntries ?? []);
  // Whole seconds, rounded down: 65,999 ms gives 65, shown as 00:01:05. Stopping the timer logs an
  // entry, which raises this base, so the next start goes on from the total.
  const loggedSeconds = useCardValue((d, id) => Math.floor(cardTimeMs(d, id) / 1000));

  const startOrStop = () => {
    // Starting needs the task, while stopping acts on whichever timer is stored, which the flag
    // has shown to be this one. If another task is being timed, starting here stops that timer and
    // logs its time on that card.
    const done = isTimerRunning ? stopTaskTimer(controller) : startTaskTimer(controller, task);
    // A failed load of the stopped task's project is reported by the storage notice.
    done.catch(() => {});
  };
  // The dialog receives the task as a prop, so it keeps the card that was shown when it was
  // opened.
  const addManually = () => void navigator.showDialog(() => <AddTimeManuallyDialog task={task} />);

  return (
    <section className={section.section} aria-labelledby={headingId}>
      <div className={section.headerRow}>
        <h2 id={headingId} className={section.heading}>
          Time Count
        </h2>
        <SectionAddButton label="Add time manually" onTap={addManually} />
      </div>
      <div className={styles.row}>
        <ElapsedTime
          controller={controller}
          className={styles.time}
          baseSeconds={loggedSeconds}
          counting={isTimerRunning}
        />
        <CustomButton
          variant={ButtonVariant.filled}
          text={isTimerRunning ? 'Stop' : 'Start'}
          onTap={startOrStop}
          width={w(61)}
          height={h(35)}
          borderRadius={r(6)}
          contentInsets="0"
          // The accent keeps the button's dark label; the red takes a white one.
          backgroundColor={isTimerRunning ? Palette.error : undefined}
          textStyle={{ ...textStyle('bodySmall'), fontSize: sp(12) }}
          className={styles.button}
        />
      </div>
      {entries.length > 0 && (
        <ul className={styles.entries} aria-label="Time entries">
          {entries.map((entry) => (
            <li key={entry.id} className={styles.entry}>
              <span className={styles.memo}>{entry.memo || 'Time entry'}</span>
              <span>{controller.getState().formatTime(Math.round(entry.duration / 1000))}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
