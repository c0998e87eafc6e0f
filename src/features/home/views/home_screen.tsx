import { useState } from 'react';
import { ProjectGrid } from '@/core/common/widgets/project_grid';
import { sampleProjects, toggleFavorite } from '@/core/models/project_model';
import { useNavigator } from '@/core/routes/navigator_context';
import { DrawerWidget } from '../widgets/drawer_widget';
import { HomeHeader } from '../widgets/home_header';
import { HomeSearchField } from '../widgets/home_search_field';
import { PulseAddButton } from '../widgets/pulse_add_button';
import * as styles from './home_screen.css';

/** The main screen: the project grid, the search box and the way into the drawer. */
export function HomeScreen() {
  const navigator = useNavigator();
  const [projects, setProjects] = useState(sampleProjects);
  const [search, setSearch] = useState('');

  // The drawer is an overlay on the navigator, so back and Escape close it like any dialog.
  const openDrawer = () =>
    navigator.showDialog(() => <DrawerWidget onClose={() => navigator.maybePop()} />);
  const toggle = (index: number) => setProjects((list) => toggleFavorite(list, index));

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
          projects={projects}
          onOpen={() => navigator.push('ShowProjectScreen')}
          onToggleFavorite={toggle}
        />
      </main>
      <PulseAddButton onTap={() => navigator.push('AddProjectScreen')} />
    </>
  );
}
