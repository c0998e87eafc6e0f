import {
  Activity,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { fetchImagesIn } from '@/core/ahead/images';
import { OutOfSight } from '@/core/ahead/out_of_sight';
import { whenIdle } from '@/core/ahead/when_idle';
import { useService } from '@/core/di/use_service';
import type { PageEntry, StackNavigator } from '@/core/routes/navigator';
import { PageContext, useNavigator } from '@/core/routes/navigator_context';
import { readProject } from '@/core/store/workspace_schema';
import { projectOfLocation } from '@/core/workspace/project_of_location';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { resetViewFilter } from '../filter/view_filter_store';
import { viewTabs } from '../model/view_tabs';
import { CounterBar } from '../widgets/counter_bar';
import { ShowProjectHeader } from '../widgets/show_project_header';
import { panelId, tabId, ViewSwitcher } from '../widgets/view_switcher';
import { CurrentProject, useCurrentProject } from './current_project';
import { ProjectBackground } from './project_background';
import {
  dayOf,
  drawHidden,
  initialViews,
  mountedViews,
  nextToDraw,
  type ProjectViews,
  showView,
} from './project_views';
import * as styles from './show_project_screen.css';
import { EARLY_VIEWS, getTabData } from './tab_data';

// Kept from one render of the screen to the next: revealing a hidden view redraws only what
// waits for being seen.
const TabView = memo(function TabView({ index }: { index: number }) {
  return getTabData(index);
});

const drawnInEffects = (index: number) =>
  EARLY_VIEWS.some((view) => view.index === index && view.drawnInEffects);

/**
 * Runs `task` in idle time while `page` is the top of the stack: a page or dialog above it has
 * the taps, and its frames come first. Nothing is asked of the browser while it is covered; its
 * return to the top asks again.
 */
function whenIdleOnTop(
  navigator: StackNavigator,
  page: PageEntry | null,
  task: () => void,
): () => void {
  const onTop = () => !page || navigator.top === page;
  let cancelIdle: (() => void) | null = null;
  const run = () => {
    cancelIdle = null;
    if (!onTop()) return;
    unsubscribe();
    task();
  };
  const schedule = () => {
    if (onTop() && !cancelIdle) cancelIdle = whenIdle(run);
  };
  const unsubscribe = navigator.subscribe(schedule);
  schedule();
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}

/**
 * The project's views: the one shown and, one per idle period while the project is the top
 * page, the others drawn hidden, so that their tab only reveals them. Their code is fetched in
 * the first idle period, and the pictures of what was drawn hidden in the next ones.
 */
function useProjectViews(box: RefObject<HTMLElement | null>): {
  views: ProjectViews;
  show: (index: number) => void;
} {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  const [views, setViews] = useState(() => initialViews(0, dayOf(new Date())));
  // The hidden drawings whose pictures have been asked for: a hidden element loads none.
  const fetched = useRef(new Set<number>());

  useEffect(
    () =>
      whenIdleOnTop(navigator, page, () => {
        // Without its code a view is drawn when its tab is tapped, which fetches it again.
        for (const view of EARLY_VIEWS) view.preload().catch(() => {});
      }),
    [navigator, page],
  );

  useEffect(() => {
    const index = nextToDraw(
      views,
      EARLY_VIEWS.map((view) => view.index),
      dayOf(new Date()),
    );
    const unfetched = views.hidden.filter((view) => !fetched.current.has(view.key));
    const early = EARLY_VIEWS.find((view) => view.index === index);
    if (!early && unfetched.length === 0) return;
    let live = true;
    let cancel = () => {};
    const step = () => {
      // The shown view's pictures load as it is drawn.
      for (const drawing of box.current?.children ?? [])
        if (drawing.getAttribute('role') !== 'tabpanel') fetchImagesIn(drawing);
      for (const view of unfetched) fetched.current.add(view.key);
      if (early)
        startTransition(() => setViews((v) => drawHidden(v, early.index, dayOf(new Date()))));
    };
    cancel = whenIdleOnTop(navigator, page, () => {
      if (!early) return step();
      early.preload().then(
        () => {
          if (live) cancel = whenIdleOnTop(navigator, page, step);
        },
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [views, navigator, page, box]);

  const show = useCallback(
    (index: number) => setViews((v) => showView(v, index, dayOf(new Date()))),
    [],
  );
  return { views, show };
}

/**
 * The workspace of a project: header, view switcher, counter bar and the chosen view. Without
 * `projectId`, or with one since deleted, it shows the first project of the home grid.
 */
export function ShowProjectScreen({ projectId }: { projectId?: string }) {
  const project = useWorkspace((ws) => {
    const id = projectOfLocation(ws, projectId);
    return id ? readProject(ws, id) : null;
  });
  if (!project) return <NoProject />;
  return (
    <CurrentProject.Provider value={project.id}>
      {/* Another project is another drawing: nothing of one board's views is kept for the next. */}
      <ProjectWorkspace key={project.id} title={project.title}>
        <ProjectBackground background={project.background} />
      </ProjectWorkspace>
    </CurrentProject.Provider>
  );
}

/** What a board location shows when the workspace holds no project at all. */
function NoProject() {
  return (
    <div className={styles.screen}>
      <ShowProjectHeader title="" />
      <p className={styles.empty}>There is no board to show.</p>
    </div>
  );
}

function ProjectWorkspace({ title, children }: { title: string; children: ReactNode }) {
  const projectId = useCurrentProject();
  const controller = useService('ShowProjectController');
  const box = useRef<HTMLDivElement>(null);
  const { views, show } = useProjectViews(box);
  const selectedViewIndex = views.shown.index;
  const idPrefix = useId();
  // Search text and filter choices last while the project is open.
  useEffect(() => () => resetViewFilter(projectId), [projectId]);

  return (
    <div className={styles.screen}>
      {children}
      <ShowProjectHeader title={title} projectId={projectId} />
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
        {/* A view that is left is discarded with its state; a hidden one keeps its key. */}
        <div ref={box} className={styles.views}>
          {mountedViews(views).map((view) => {
            const shown = view === views.shown;
            const panel = shown
              ? {
                  role: 'tabpanel',
                  id: panelId(idPrefix),
                  'aria-labelledby': tabId(idPrefix, view.index),
                  className: styles.view,
                }
              : { className: styles.view };
            return drawnInEffects(view.index) ? (
              <OutOfSight key={view.key} revealed={shown} {...panel}>
                <TabView index={view.index} />
              </OutOfSight>
            ) : (
              <Activity key={view.key} mode={shown ? 'visible' : 'hidden'}>
                <div {...panel}>
                  <TabView index={view.index} />
                </div>
              </Activity>
            );
          })}
        </div>
      </main>
    </div>
  );
}
