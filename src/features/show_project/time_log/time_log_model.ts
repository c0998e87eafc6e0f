import { format } from 'date-fns';
import type { TimeEntry } from '@/core/store/project_schema';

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

/** A sample entry and the title of the sample board's card it is logged on. */
export interface SampleTimeEntry {
  readonly cardTitle: string;
  readonly entry: Omit<TimeEntry, 'id'>;
}

/**
 * The four entries a first start shows, on cards of the sample board, in the local time zone.
 * They start a second apart within one minute, so the latest-first order is this one.
 */
export function sampleTimeEntries(): SampleTimeEntry[] {
  const sample = (cardTitle: string, memberImage: string, second: number, duration: number) => {
    const start = new Date(2025, 1, 19, 3, 54, second).getTime();
    return {
      cardTitle,
      entry: {
        memberId: null,
        memberName: 'Corin Ashby',
        memberImage,
        start,
        stop: start + duration,
        duration,
      },
    };
  };
  return [
    sample('Launch Campaign Planning', 'assets/images/static_image_1.jpg', 59, 60_000),
    sample('Fix Payment Gateway', 'assets/images/static_image_1.jpg', 58, 19_000),
    sample('Bug Fixing Sprint', 'assets/images/dummy_image.png', 57, 11_000),
    sample('Bug Fixing Sprint', 'assets/images/static_image_1.jpg', 56, 11_000),
  ];
}
