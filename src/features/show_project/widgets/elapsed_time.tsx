import { useStore } from '@/core/state/store';
import type { ShowProjectController } from '../controller/show_project_controller';

export interface ElapsedTimeProps {
  controller: ShowProjectController;
  /** The place's own text style. */
  className: string;
}

/** The shared counter's time. Only this re-renders on a tick. */
export function ElapsedTime({ controller, className }: ElapsedTimeProps) {
  const text = useStore(controller, (s) => s.formatTime(s.elapsedSeconds));
  return (
    <div role="timer" aria-label="Elapsed time" className={className}>
      {text}
    </div>
  );
}
