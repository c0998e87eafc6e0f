/** One page of onboarding. */
export interface OnBoardingPage {
  /**
   * A project asset path, not a finished URL; OnBoardingWidget takes the same three fields and
   * passes the path through assetUrl.
   */
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
}

/**
 * The list and its entries are read-only to the type checker alone; nothing is frozen at run time.
 */
export const onBoardingPages: readonly OnBoardingPage[] = [
  {
    imagePath: 'assets/images/on_boarding_image_1.png',
    title: 'Bring Excellence With Care',
    description: 'We Give You The Tools To Plan And Finish Your Projects.',
  },
  {
    imagePath: 'assets/images/on_boarding_image_2.png',
    title: 'Can Believe Our Services',
    description: 'If You’re Not Managing Your Projects, You’re Not Managing Your Priorities',
  },
  {
    imagePath: 'assets/images/on_boarding_image_3.png',
    title: 'Expect Better, Get Better',
    description: 'Let Us Manage Your Projects So You Can Manage Your Business.',
  },
];
