/** One time entry of the time log. */
export interface TimeLogModel {
  readonly memberName: string;
  /** Asset path of the member's picture. */
  readonly imagePath: string;
  /** The task the time was logged on. */
  readonly title: string;
  /** e.g. "0h 1m 0s" */
  readonly duration: string;
  /** e.g. "Feb 19, 2025 at 3:54 AM" */
  readonly startedAt: string;
  readonly stoppedAt: string;
}

const entry = (imagePath: string, title: string, duration: string): TimeLogModel => ({
  memberName: 'Corin Ashby',
  imagePath,
  title,
  duration,
  startedAt: 'Feb 19, 2025 at 3:54 AM',
  stoppedAt: 'Feb 19, 2025 at 3:55 AM',
});

/** The four entries the view opens with; each call builds fresh records. */
export function sampleTimeLogs(): TimeLogModel[] {
  return [
    entry(
      'assets/images/static_image_1.jpg',
      'Splash Those RedTop-Heavy Issues That Are Slowing Your Team down here.',
      '0h 1m 0s',
    ),
    entry(
      'assets/images/static_image_1.jpg',
      "Who's The Best Person To Fix My HTML Snag?",
      '0h 0m 19s',
    ),
    entry('assets/images/dummy_image.png', 'Sketch Site Banner', '0h 0m 11s'),
    entry('assets/images/static_image_1.jpg', 'Sketch Site Banner', '0h 0m 11s'),
  ];
}
