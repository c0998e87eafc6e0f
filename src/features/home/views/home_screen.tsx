import { useState } from 'react';
import { focusAfterRemoval } from '@/core/common/widgets/focus_after_removal';
import { useOpenProject } from '@/core/common/widgets/open_project';
import {
  PROJECT_CELL_ATTRIBUTE,
  ProjectGrid,
  shownProjectCell,
} from '@/core/common/widgets/project_grid';
import { homeProjectIds, StoredProjectCard } from '@/core/common/widgets/stored_project_card';
import { useNavigator } from '@/core/routes/navigator_context';
import type { WorkspaceSession } from '@/core/store/workspace_session';
import { useWorkspace, useWorkspaceSession } from '@/core/workspace/use_workspace';
import { deleteProjectWithUndo } from '../controller/delete_project';

import { DrawerWidget } from '../widgets/drawer_widget';
import { HomeHeader } from '../widgets/home_header';
import { HomeSearchField } from '../widgets/home_search_field';
import { ProjectCardMenu } from '../widgets/project_card_menu';
import { PulseAddButton } from '../widgets/pulse_add_button';
import * as styles from './home_screen.css';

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
  const projectIds = useWorkspace(homeProjectIds);
  const openProject = useOpenProject();
  const [search, setSearch] = useState('');

  // The drawer is an overlay on the navigator, so back and Escape close it like any dialog.
  const openDrawer = () =>
    navigator.showDialog(() => <DrawerWidget onClose={() => navigator.maybePop()} />);

  return (
    <>
      <HomeHeader
        onOpenMenu={openDrawer}
        onNotifications={() => navigator.push('NotificationScreen')}
      />
      <main className={styles.body}>
        <HomeSearchField value={search} onChanged={setSearch} />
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
      </main>
      <PulseAddButton onTap={() => navigator.push('AddProjectScreen')} />
    </>
  );
}
