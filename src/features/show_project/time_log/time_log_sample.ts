import type { TimeEntry } from '@/core/store/project_schema';

// Apart from the texts' formatting: a first start stores these without the date library.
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
