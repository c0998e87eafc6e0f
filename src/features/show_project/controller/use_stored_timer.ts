import { useLayoutEffect } from 'react';
import { useService } from '@/core/di/use_service';
import { type RunningTimer, readRunningTimer } from '@/core/store/running_timer';
import { useWorkspace } from '@/core/workspace/use_workspace';

/** The stored running timer; the shared counter follows it (a start in another tab, a reload). */
export function useStoredTimer(): RunningTimer | null {
  const controller = useService('ShowProjectController');
  const running = useWorkspace(readRunningTimer);
  // Before paint, so the count shown is never the previous timer's.
  useLayoutEffect(() => controller.getState().follow(running), [controller, running]);
  return running;
}
