import { lazy, Suspense, useMemo, useState } from 'react';
import { focusAfterRemoval } from '@/core/common/widgets/focus_after_removal';
import { useOpenProject } from '@/core/common/widgets/open_project';
import {
  PROJECT_CELL_ATTRIBUTE,
  ProjectGrid,
  shownProjectCell,
} from '@/core/common/widgets/project_grid';
import { StoredProjectCard } from '@/core/common/widgets/stored_project_card';
import { useNavigator } from '@/core/routes/navigator_context';
import { foldText, holdsWords, queryWords } from '@/core/store/card_search';
import { homeTeamName, readProjects, teamProjects } from '@/core/store/workspace_schema';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { useWorkspace, useWorkspaceSession } from '@/core/workspace/use_workspace';
import { deleteProjectWithUndo } from '../controller/delete_project';
import { searchProjects, useSearchDocs } from '../controller/home_search';
import { HomeHeader } from '../widgets/home_header';
import { HomeSearchField } from '../widgets/home_search_field';
import { HomeTaskResults, SHOWN_HITS } from '../widgets/home_task_results';
import { ProjectCardMenu } from '../widgets/project_card_menu';
import { PulseAddButton } from '../widgets/pulse_add_button';
import * as styles from './home_screen.css';

// The drawer's code (with its sheet library) comes when a finger, a pointer or the focus reaches
// its button, not with the home screen.
const loadDrawer = () => import('../widgets/drawer_widget');
const DrawerWidget = lazy(() => loadDrawer().then((m) => ({ default: m.DrawerWidget })));
const reachDrawer = () => {
  loadDrawer().catch(() => {});
};

/** Deletes a project from its card's menu; the focus goes to the next card, or the search field. */
function deleteAndRefocus(session: WorkspaceSession, projectId: string) {
  const refocus = focusAfterRemoval(shownProjectCell(projectId), {
    item: `[${PROJECT_CELL_ATTRIBUTE}]`,
    control: 'button',
    fallback: () => document.querySelector('main input[type="search"], main input'),
  });
  deleteProjectWithUndo(session, projectId);
  refocus();
}

/** The main screen: the project grid, the search box and the way into the drawer. */
export function HomeScreen() {
  const navigator = useNavigator();
  const session = useWorkspaceSession();
  const openProject = useOpenProject();
  const [search, setSearch] = useState('');
  // One list per query, however it is spaced: a typed space searches nothing anew.
  const key = queryWords(search).join(' ');
  const words = useMemo(() => (key ? key.split(' ') : []), [key]);
  const searching = words.length > 0;
  // The grid keeps its cards while nothing is typed; a query keeps those whose title holds it.
  const projectIds = useWorkspace((ws) =>
    teamProjects(ws, homeTeamName(ws))
      .filter((p) => !searching || holdsWords(foldText(p.title), words))
      .map((p) => p.id),
  );
  const projects = useWorkspace((ws) => (searching ? readProjects(ws) : NO_PROJECTS));
  const { docs, load, version } = useSearchDocs(session.workspace, searching);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` marks an edit of a document
  const hits = useMemo(
    () => searchProjects(projects, docs, words, SHOWN_HITS + 1),
    [projects, docs, words, version],
  );

  // The drawer is an overlay on the navigator, so back and Escape close it like any dialog.
  const openDrawer = () =>
    navigator.showDialog(() => (
      <Suspense fallback={null}>
        <DrawerWidget onClose={() => navigator.maybePop()} />
      </Suspense>
    ));

  return (
    <>
      <HomeHeader
        onOpenMenu={openDrawer}
        onReachMenu={reachDrawer}
        onNotifications={() => navigator.push('NotificationScreen')}
      />
      <main className={styles.body}>
        <HomeSearchField value={search} onChanged={setSearch} onFocus={load} />
        <h1 className={styles.heading}>Project</h1>
        <ProjectGrid
          projectIds={projectIds}
          renderCard={(id) => (
            <StoredProjectCard
              projectId={id}
              onOpen={openProject}
              menu={<ProjectCardMenu onDelete={() => deleteAndRefocus(session, id)} />}
            />
          )}
        />
        <HomeTaskResults hits={hits} />
        {searching && projectIds.length === 0 && hits.length === 0 && (
          <p className={styles.noResults} role="status">
            No results
          </p>
        )}
      </main>
      <PulseAddButton onTap={() => navigator.push('AddProjectScreen')} />
    </>
  );
}

const NO_PROJECTS: never[] = [];
