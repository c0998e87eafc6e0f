import { useState } from 'react';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { routeTitle } from '@/core/routes/routes';
import { sampleRecentViews, toggleFavorite } from '../model/recent_view_model';
import { RecentProjectCard } from '../widgets/recent_project_card';
import * as styles from './recently_view_screen.css';

export function RecentlyViewScreen() {
  // Every visit starts again from the sample entries.
  const [entries, setEntries] = useState(sampleRecentViews);
  const toggle = (index: number) => setEntries((list) => toggleFavorite(list, index));

  return (
    <>
      <CustomAppBar title={routeTitle('RecentlyViewScreen')} />
      <main className={styles.body}>
        {entries.map((entry, index) => (
          <RecentProjectCard
            key={entry.title}
            recentProject={entry}
            onFavorite={() => toggle(index)}
          />
        ))}
      </main>
    </>
  );
}
