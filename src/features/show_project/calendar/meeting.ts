/** One appointment of the calendars. */
export interface Meeting {
  readonly subject: string;
  readonly startTime: Date;
  readonly endTime: Date;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly allDay: boolean;
}

/** Draws a whole number from 0 to `bound` - 1 with `random` (values in [0, 1)). */
export function nextInt(random: () => number, bound: number): number {
  return Math.min(bound - 1, Math.floor(random() * bound));
}
