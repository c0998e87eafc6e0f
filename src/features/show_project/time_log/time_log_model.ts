import { format } from 'date-fns';

/** One time entry of the time log, as its card shows it. */
export interface TimeLogModel {
  readonly memberName: string;
  /** Asset path of the member's picture. */
  readonly imagePath: string;
  /** A picked picture's address, shown in place of `imagePath`. */
  readonly imageUrl?: string;
  /** The task the time was logged on. */
  readonly title: string;
  /** e.g. "0h 1m 0s" */
  readonly duration: string;
  /** e.g. "Feb 19, 2025 at 3:54 AM" */
  readonly startedAt: string;
  readonly stoppedAt: string;
}

/** How a start or stop is written, e.g. "Feb 19, 2025 at 3:54 AM". */
export const TIME_LOG_MOMENT = "MMM d, yyyy 'at' h:mm a";

export const formatMoment = (ms: number) => format(ms, TIME_LOG_MOMENT);

/** Hours, minutes and seconds without leading zeros, e.g. "0h 1m 0s"; hours are not capped. */
export function formatDuration(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}h ${minutes}m ${seconds % 60}s`;
}
