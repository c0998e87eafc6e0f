import type { PageEntry, StackNavigator } from '@/core/routes/navigator';
import { type RouteName, type RouteQuery, route } from '@/core/routes/routes';
import { whenIdle as idleTask } from './when_idle';

export interface PageDrawingOptions {
  navigator: Pick<StackNavigator, 'top' | 'prepared' | 'prepare' | 'subscribe'>;
  /** Fetches one screen's code. */
  load: (name: RouteName) => Promise<unknown>;
  /** Runs `task` in idle time, with no button or finger down; returns what cancels it. */
  whenIdle?: (task: () => void) => () => void;
  /**
   * The location the drawn page is likeliest opened at from the page on top (the first project of
   * the grid, the first card of the board); by default the query its row names.
   */
  drawnQuery?: DrawnQuery;
}

export type DrawnQuery = (drawn: RouteName, from: PageEntry) => RouteQuery | undefined;

/**
 * While a page whose route names a page `drawn` is on top, has the navigator prepare that page
 * once its code has arrived and the browser is idle: the page stack draws it out of sight, and
 * the tap that opens it only reveals that drawing.
 */
export function startDrawingNextPage({
  navigator,
  load,
  whenIdle = idleTask,
  drawnQuery = () => undefined,
}: PageDrawingOptions): () => void {
  let cancel = () => {};
  const check = () => {
    cancel();
    const top = navigator.top;
    const drawn = top.kind === 'page' && top.route ? route(top.route).drawn : undefined;
    if (!drawn || navigator.prepared?.route === drawn.route) return;
    let live = true;
    let cancelIdle = () => {};
    load(drawn.route).then(
      () => {
        if (!live) return;
        cancelIdle = whenIdle(() => {
          if (navigator.top !== top || top.kind !== 'page') return;
          navigator.prepare(drawn.route, drawnQuery(drawn.route, top) ?? drawn.query);
        });
      },
      // Without its code the page is drawn when it is opened, which fetches it again.
      () => {},
    );
    cancel = () => {
      live = false;
      cancelIdle();
    };
  };
  check();
  const unsubscribe = navigator.subscribe(check);
  return () => {
    unsubscribe();
    cancel();
  };
}
