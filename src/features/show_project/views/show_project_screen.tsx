import { memo, useId } from 'react';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { DrawnAhead } from '@/core/common/widgets/drawn_ahead';
import { useService } from '@/core/di/use_service';
import { viewTabs } from '../model/view_tabs';
import { CounterBar } from '../widgets/counter_bar';
import { ShowProjectHeader } from '../widgets/show_project_header';
import { panelId, tabId, ViewSwitcher } from '../widgets/view_switcher';
import { mountedViews } from './project_views';
import * as styles from './show_project_screen.css';
import { getTabData, VIEWS_DRAWN_AHEAD } from './tab_data';
import { useProjectViews } from './use_project_views';
import { scheduleWarmFirstShow } from './warm_first_show';

// This code is fetched ahead while the home screen is up; its images are warmed then too.
scheduleWarmFirstShow();

// Kept from one render of the screen to the next: revealing a view drawn ahead redraws only
// what waits for being seen.
const TabView = memo(function TabView({ index }: { index: number }) {
  return getTabData(index);
});

/** The workspace of a project: header, view switcher, counter bar and the chosen view. */
export function ShowProjectScreen() {
  const controller = useService('ShowProjectController');
  const { views, show } = useProjectViews(VIEWS_DRAWN_AHEAD);
  const selectedViewIndex = views.shown.index;
  const idPrefix = useId();

  return (
    <div className={styles.screen}>
      <img
        className={styles.background}
        src={assetUrl('assets/images/static_image_1.jpg')}
        alt=""
        decoding="async"
      />
      <ShowProjectHeader title="Nonprofit Project Management" />
      <ViewSwitcher
        tabs={viewTabs}
        selectedIndex={selectedViewIndex}
        onSelect={show}
        idPrefix={idPrefix}
      />
      <main className={styles.content}>
        <div className={styles.counter}>
          <CounterBar controller={controller} />
        </div>
        {/* A view that is left is discarded with its state; one drawn ahead keeps its key. */}
        <div className={styles.views}>
          {mountedViews(views).map((view) =>
            view === views.shown ? (
              <div
                key={view.key}
                role="tabpanel"
                id={panelId(idPrefix)}
                aria-labelledby={tabId(idPrefix, view.index)}
                className={styles.view}
              >
                <DrawnAhead.Provider value={false}>
                  <TabView index={view.index} />
                </DrawnAhead.Provider>
              </div>
            ) : (
              <div key={view.key} aria-hidden="true" inert className={styles.ahead}>
                <DrawnAhead.Provider value={true}>
                  <TabView index={view.index} />
                </DrawnAhead.Provider>
              </div>
            ),
          )}
        </div>
      </main>
    </div>
  );
}
