/*
 * Shows the running timer's task and time, and stops the timer on request. The stored timer
 * decides whether anything renders; its project id is then checked against the workspace before
 * the project's document is read for the title and logged time. The ticking count itself comes
 * from the controller inside ElapsedTime, so these components need not render each second.
 */
import { Suspense } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { readCardSummary } from '@/core/store/project_schema';
import type { RunningTimer } from '@/core/store/running_timer';
import { cardTimeMs } from '@/core/store/time_entries';
import { readProject } from '@/core/store/workspace_schema';
import { Palette } from '@/core/theme/palette';
import { w } from '@/core/theme/scale';
import { useProject, useWorkspace } from '@/core/workspace/use_workspace';
import type { ShowProjectController } from '../controller/show_project_controller';
import { stopTaskTimer } from '../controller/task_timer';
import { useStoredTimer } from '../controller/use_stored_timer';
import * as styles from './counter_bar.css';
import { ElapsedTime } from './elapsed_time';

interface Props {
  controller: ShowProjectController;
}

/** The running timer's task and time with its "Stop" button; absent while no timer runs. */
export function CounterBar({ controller }: Props) {
  const running = useStoredTimer();
  if (!running) return null;

  // The click does not wait for the stop to finish, and the catch keeps a failure from becoming an
  // unhandled rejection.
  const stop = () => void stopTaskTimer(controller).catch(() => {});

  return (
    <div className={styles.bar}>
      <div className={styles.box}>
        {/* The running task may be of another project, whose document may still be loading. */}
        <Suspense fallback={<ElapsedTime controller={controller} className={styles.time} />}>
          <RunningTask controller={controller} running={running} />
        </Suspense>
      </div>
      <CustomButton
        variant={ButtonVariant.filled}
        text="Stop"
        onTap={stop}
        size="compact"
        width={w(110)}
        backgroundColor={Palette.error}
      />
    </div>
  );
}

/**
 * Split from KnownTask because hooks cannot be called conditionally: the project's document is
 * asked for only after the workspace is known to list the project.
 */
function RunningTask({ controller, running }: Props & { running: RunningTimer }) {
  const known = useWorkspace((ws) => readProject(ws, running.projectId) !== null);
  if (!known) return <ElapsedTime controller={controller} className={styles.time} />;
  return <KnownTask controller={controller} running={running} />;
}

function KnownTask({ controller, running }: Props & { running: RunningTimer }) {
  // A card without a summary gives an empty title, which is then left out below, while the time
  // still shows.
  const { title, seconds } = useProject(running.projectId, (doc) => ({
    title: readCardSummary(doc, running.cardId)?.title ?? '',
    seconds: Math.floor(cardTimeMs(doc, running.cardId) / 1000),
  }));
  // Logged time is cut to whole seconds before the running count is added: 60,999 ms logged counts
  // as 60, and 5 s running makes 65.
  return (
    <>
      <ElapsedTime controller={controller} className={styles.time} baseSeconds={seconds} />
      {title && <span className={styles.title}>{title}</span>}
    </>
  );
}
