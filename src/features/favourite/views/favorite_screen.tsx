import { useState } from 'react';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { ProjectGrid } from '@/core/common/widgets/project_grid';
import { sampleProjects, toggleFavorite } from '@/core/models/project_model';
import { routeTitle } from '@/core/routes/routes';
import * as styles from './favorite_screen.css';

export function FavoriteScreen() {
  // This screen's own copies: its stars do not touch the home screen's.
  const [projects, setProjects] = useState(sampleProjects);
  const toggle = (index: number) => setProjects((list) => toggleFavorite(list, index));

  return (
    <>
      <CustomAppBar title={routeTitle('FavoriteScreen')} />
      <main className={styles.body}>
        <ProjectGrid projects={projects} onToggleFavorite={toggle} />
      </main>
    </>
  );
}
