/** One project as the home grid and the favourites screen show it. */
export interface ProjectModel {
  readonly title: string;
  readonly imagePath: string;
  /** The one field that changes; screens replace the record to toggle it. */
  readonly isFavorite: boolean;
}

/** The six projects every owning screen starts with; each call builds fresh copies. */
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

/** The list with the project at `index` starred or unstarred. */
export function toggleFavorite(projects: readonly ProjectModel[], index: number): ProjectModel[] {
  return projects.map((p, i) => (i === index ? { ...p, isFavorite: !p.isFavorite } : p));
}
