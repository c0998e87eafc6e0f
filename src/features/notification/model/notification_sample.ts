/** One notification as the notification screen shows it. */
export interface NotificationSample {
  /** Which of the screen's two sections shows it. */
  readonly group: number;
  readonly sender: string;
  readonly message: string;
  readonly time: string;
  readonly avatar: string;
}

/** The notifications a first start shows: three in the first section, eight in the second. */
export function sampleNotifications(): NotificationSample[] {
  const row = (group: number): NotificationSample => ({
    group,
    sender: 'Tamsin Ollery',
    message: 'Post Comments On System Design Tasks',
    time: '12:30 PM',
    avatar: 'assets/images/dummy_image_2.png',
  });
  return [...Array.from({ length: 3 }, () => row(0)), ...Array.from({ length: 8 }, () => row(1))];
}
