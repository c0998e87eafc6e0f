/** One recently viewed project with the team that owns it. */
export interface RecentViewModel {
  readonly title: string;
  readonly teamName: string;
  readonly imagePath: string;
  readonly isFavorite: boolean;
}

/** The six entries "Recently Viewed" shows on a first start; each call builds fresh copies. */
export function sampleRecentViews(): RecentViewModel[] {
  const one = 'assets/images/static_image_1.jpg';
  const two = 'assets/images/static_image_2.jpg';
  return [
    { title: 'Lesson Planning', teamName: 'brindle team', imagePath: one, isFavorite: true },
    { title: 'Blog Content Schedule', teamName: 'brindle Team', imagePath: two, isFavorite: true },
    {
      title: 'NonProfit Project Management',
      teamName: 'brindle Team',
      imagePath: two,
      isFavorite: false,
    },
    { title: 'Kanban Project', teamName: 'Morlet Dev Team', imagePath: one, isFavorite: true },
    { title: 'Weekly Planning', teamName: 'Morlet Dev Team', imagePath: two, isFavorite: false },
    { title: 'Meeting Agenda', teamName: 'Morlet Dev Team', imagePath: one, isFavorite: true },
  ];
}
