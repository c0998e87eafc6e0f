import { entriesForLocation, type PageEntry, type StackNavigator } from '@/core/routes/navigator';
import { OPENS_ATTRIBUTE, type RouteName, type RouteQuery, route } from '@/core/routes/routes';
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
  /** Where a finger, a pointer or the focus shows which page is about to be opened. */
  events?: Pick<Document, 'addEventListener' | 'removeEventListener'>;
}

const INTENT_EVENTS = ['pointerdown', 'pointerover', 'focusin'] as const;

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
  events = typeof document === 'undefined' ? undefined : document,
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
  // Reaching for one card of many (another project than the likeliest one) draws its page
  // instead, in the time between the pointer's arrival or the finger's press and the tap.
  const onIntent = (event: Event) => {
    const opener =
      event.target instanceof Element ? event.target.closest(`[${OPENS_ATTRIBUTE}]`) : null;
    const location = opener?.getAttribute(OPENS_ATTRIBUTE);
    const top = navigator.top;
    const drawn = top.kind === 'page' && top.route ? route(top.route).drawn : undefined;
    const page = location ? entriesForLocation(location).at(-1) : undefined;
    if (!drawn || !page || page.route !== drawn.route) return;
    if (navigator.prepared?.location === page.location) return;
    load(drawn.route).then(
      () => {
        if (navigator.top === top) navigator.prepare(drawn.route, page.query);
      },
      () => {},
    );
  };
  check();
  const unsubscribe = navigator.subscribe(check);
  for (const type of INTENT_EVENTS) events?.addEventListener(type, onIntent, true);
  return () => {
    unsubscribe();
    cancel();
    for (const type of INTENT_EVENTS) events?.removeEventListener(type, onIntent, true);
  };
}
