import { useState } from 'react';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { ProjectCard } from '@/core/common/widgets/project_card';
import { ResponsiveBuilder } from '@/core/common/widgets/responsive_builder';
import { pick2 } from '@/core/common/widgets/sizing_information';
import { sampleProjects, toggleFavorite } from '@/core/models/project_model';
import * as styles from './favorite_screen.css';

export function FavoriteScreen() {
  // This screen's own copies: its stars do not touch the home screen's.
  const [projects, setProjects] = useState(sampleProjects);
  const toggle = (index: number) => setProjects((list) => toggleFavorite(list, index));

  return (
    <>
      <CustomAppBar title="Favorites" />
      <main className={styles.body}>
        <ResponsiveBuilder
          builder={({ deviceScreenType }) => (
            <ul
              className={styles.grid}
              style={{ gridTemplateColumns: `repeat(${pick2(deviceScreenType, 3, 2)}, 1fr)` }}
            >
              {projects.map((project, index) => (
                <li key={project.title} className={styles.cell}>
                  <ProjectCard project={project} onToggleFavorite={() => toggle(index)} />
                </li>
              ))}
            </ul>
          )}
        />
      </main>
    </>
  );
}
