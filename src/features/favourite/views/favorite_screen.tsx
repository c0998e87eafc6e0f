/*
 * Draws a titled page whose body is a grid of project cards. The ids come from the workspace
 * through homeProjectIds, unfiltered here, so which projects appear is decided by that selector.
 * The grid is handed a function that turns an id into a stored card, with one open handler shared
 * between the cards.
 */
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { useOpenProject } from '@/core/common/widgets/open_project';
import { ProjectGrid } from '@/core/common/widgets/project_grid';
import { homeProjectIds, StoredProjectCard } from '@/core/common/widgets/stored_project_card';
import { routeTitle } from '@/core/routes/routes';
import { useWorkspace } from '@/core/workspace/use_workspace';
import * as styles from './favorite_screen.css';

export function FavoriteScreen() {
  // The home grid's projects, stars set or not: a star set here shows there too.
  const projectIds = useWorkspace(homeProjectIds);
  const openProject = useOpenProject();

  return (
    <>
      <CustomAppBar title={routeTitle('FavoriteScreen')} />
      <main className={styles.body}>
        <ProjectGrid
          projectIds={projectIds}
          renderCard={(id) => <StoredProjectCard projectId={id} onOpen={openProject} />}
        />
      </main>
    </>
  );
}
