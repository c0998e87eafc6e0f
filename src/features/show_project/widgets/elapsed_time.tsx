import { useStore } from '@/core/state/store';
import type { ShowProjectController } from '../controller/show_project_controller';

export interface ElapsedTimeProps {
  controller: ShowProjectController;
  /** The place's own text style. */
  className: string;
  /** Seconds counted before, shown under the running count (a task's logged time). */
  baseSeconds?: number;
  /** Whether the running timer's count is added: false on a task that is not being timed. */
  counting?: boolean;
}

/** A task's time, with the running timer's seconds. Only this re-renders on a tick. */
export function ElapsedTime({
  controller,
  className,
  baseSeconds = 0,
  counting = true,
}: ElapsedTimeProps) {
  const text = useStore(controller, (s) =>
    s.formatTime(baseSeconds + (counting ? s.elapsedSeconds : 0)),
  );
  return (
    <div role="timer" aria-label="Elapsed time" className={className}>
      {text}
    </div>
  );
}
