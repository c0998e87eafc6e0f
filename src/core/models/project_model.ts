/** One sample project, as a first start stores it for the home grid. */
export interface ProjectModel {
  readonly title: string;
  readonly imagePath: string;
  readonly isFavorite: boolean;
}

/** The six projects of the home grid on a first start; each call builds fresh copies. */
export function sampleProjects(): ProjectModel[] {
  return [
    {
      title: 'Nonprofit Project Management',
      imagePath: 'assets/images/static_image_1.jpg',
      isFavorite: true,
    },
    {
      title: 'Freelance Branding Project',
      imagePath: 'assets/images/static_image_1.jpg',
      isFavorite: true,
    },
    { title: 'Remote Team Hub', imagePath: 'assets/images/static_image_2.jpg', isFavorite: false },
    {
      title: 'Work From Home Daily Planner',
      imagePath: 'assets/images/static_image_2.jpg',
      isFavorite: false,
    },
    {
      title: 'Blog Content Schedule',
      imagePath: 'assets/images/static_image_1.jpg',
      isFavorite: true,
    },
    {
      title: 'Design Project Template',
      imagePath: 'assets/images/static_image_2.jpg',
      isFavorite: true,
    },
  ];
}
