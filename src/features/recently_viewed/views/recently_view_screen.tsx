/*
 * Lists the recent projects in the order recentProjects gives them. Only ids are passed down; each
 * card reads its own record and hands its id back to openProject when tapped.
 */
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { useOpenProject } from '@/core/common/widgets/open_project';
import { routeTitle } from '@/core/routes/routes';
import { recentProjects } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { StoredRecentProjectCard } from '../widgets/stored_recent_project_card';
import * as styles from './recently_view_screen.css';

/**
 * Defined outside the component so that the selector stays the same function between renders.
 */
const recentIds = (doc: Parameters<typeof recentProjects>[0]) =>
  recentProjects(doc).map((p) => p.id);

export function RecentlyViewScreen() {
  const projectIds = useWorkspace(recentIds);
  const openProject = useOpenProject();

  return (
    <>
      <CustomAppBar title={routeTitle('RecentlyViewScreen')} />
      <main className={styles.body}>
        {projectIds.map((id) => (
          <StoredRecentProjectCard key={id} projectId={id} onOpen={openProject} />
        ))}
      </main>
    </>
  );
}
