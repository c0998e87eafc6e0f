import { useId, useState } from 'react';
import { useService } from '@/app/use_service';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { viewTabs } from '../model/view_tabs';
import { CounterBar } from '../widgets/counter_bar';
import { ShowProjectHeader } from '../widgets/show_project_header';
import { panelId, tabId, ViewSwitcher } from '../widgets/view_switcher';
import * as styles from './show_project_screen.css';
import { getTabData } from './tab_data';
import { scheduleWarmFirstShow } from './warm_first_show';

// This code is fetched ahead while the home screen is up; its images are warmed then too.
scheduleWarmFirstShow();

/** The workspace of a project: header, view switcher, counter bar and the chosen view. */
export function ShowProjectScreen() {
  const controller = useService('ShowProjectController');
  const [selectedViewIndex, setSelectedViewIndex] = useState(0);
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
        onSelect={setSelectedViewIndex}
        idPrefix={idPrefix}
      />
      <main className={styles.content}>
        <div className={styles.counter}>
          <CounterBar controller={controller} />
        </div>
        {/* Keyed by index, so a view that is left is discarded with its state. */}
        <div
          key={selectedViewIndex}
          role="tabpanel"
          id={panelId(idPrefix)}
          aria-labelledby={tabId(idPrefix, selectedViewIndex)}
          className={styles.view}
        >
          {getTabData(selectedViewIndex)}
        </div>
      </main>
    </div>
  );
}
