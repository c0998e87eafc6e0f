import {
  Activity,
  type ReactNode,
  Suspense,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { DrawnQuery } from '@/core/ahead/drawn_pages';
import { RevealedProvider } from '@/core/ahead/out_of_sight';
import { startAhead } from '@/core/ahead/start';
import { prefersReducedMotion } from '@/core/utils/prefers_reduced_motion';
import type { OverlayEntry, PageEntry, StackEntry, StackNavigator } from './navigator';
import { OverlayContext, OverlayCoveredContext, PageContext } from './navigator_context';
import * as styles from './navigator_view.css';
import type { RouteName, RouteQuery } from './routes';

/** What each route shows, and what a location that no route matches shows. */
export type ScreenTable = Record<RouteName, (query: RouteQuery) => ReactNode> & {
  readonly NotFound: () => ReactNode;
};

type Motion = 'none' | 'enter' | 'replace';

const isPage = (e: StackEntry): e is PageEntry => e.kind === 'page';

/**
 * Renders the page stack. Covered pages, and the page prepared for its opening, stay mounted in a
 * hidden `Activity`: their state is kept, they are out of sight and of the accessibility tree, and
 * their effects run only while they are shown.
 */
export function NavigatorView({
  navigator,
  screens,
  load,
  drawnQuery,
}: {
  navigator: StackNavigator;
  screens: ScreenTable;
  /** Where the page drawn ahead is likeliest opened, when its route's row cannot say. */
  drawnQuery?: DrawnQuery;
  /**
   * Fetches a screen's code. Given, the code of the screens one tap away from the page on top is
   * fetched ahead, and the page its route names as `drawn` is drawn out of sight.
   */
  load?: (name: RouteName) => Promise<unknown>;
}) {
  useEffect(
    () => (load ? startAhead(navigator, load, drawnQuery) : undefined),
    [navigator, load, drawnQuery],
  );
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const prepared = useSyncExternalStore(navigator.subscribe, () => navigator.prepared);
  const pages = entries.filter(isPage);
  const overlays = entries.filter((e): e is OverlayEntry => !isPage(e));
  const motions = usePageMotions(pages);
  const leaving = useLeavingPages(pages);
  const top = pages.at(-1);
  const lastPageIndex = top ? entries.lastIndexOf(top) : -1;
  const render = usePageElements(screens);

  return (
    <>
      {/* One list, so that a page keeps its instance while it slides out. */}
      {[
        ...pages.map((entry) => (
          <PageHost
            key={entry.key}
            entry={entry}
            covered={entry !== top}
            motion={motions.get(entry.key) ?? 'none'}
          >
            {render(entry)}
          </PageHost>
        )),
        ...leaving.pages.map((entry) => (
          <PageHost
            key={entry.key}
            entry={entry}
            covered={false}
            motion="none"
            leaving
            onLeft={() => leaving.remove(entry)}
          >
            {render(entry)}
          </PageHost>
        )),
        // Last, as the page it becomes when opened; the same key keeps what it has drawn.
        prepared && (
          <PageHost key={prepared.key} entry={prepared} covered={false} motion="none" prepared>
            {render(prepared)}
          </PageHost>
        ),
      ]}
      {leaving.pages.length > 0 && <div className={styles.tapShield} aria-hidden="true" />}
      {overlays.map((entry) => (
        <OverlayContext.Provider key={entry.key} value={entry}>
          <OverlayCoveredContext.Provider value={entries.indexOf(entry) < lastPageIndex}>
            {entry.builder()}
          </OverlayCoveredContext.Provider>
        </OverlayContext.Provider>
      ))}
    </>
  );
}

/**
 * Each page's element, made once for its entry: a change of the stack then renders the pages
 * beneath the top no more (their screens are the same), only their hosts.
 */
function usePageElements(screens: ScreenTable): (entry: PageEntry) => ReactNode {
  const cache = useRef<{ screens: ScreenTable; made: WeakMap<PageEntry, ReactNode> } | null>(null);
  if (cache.current?.screens !== screens) cache.current = { screens, made: new WeakMap() };
  const { made } = cache.current;
  return (entry) => {
    if (!made.has(entry))
      made.set(entry, entry.route ? screens[entry.route](entry.query) : screens.NotFound());
    return made.get(entry);
  };
}

/** Pages just popped, kept for their exit animation. */
function useLeavingPages(pages: readonly PageEntry[]) {
  const previous = useRef(pages);
  const leaving = useRef<PageEntry[]>([]);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (previous.current !== pages) {
    const before = previous.current;
    previous.current = pages;
    const oldTop = before.at(-1);
    const wasPop = pages.length < before.length && pages.every((p, i) => before[i]?.key === p.key);
    if (wasPop && oldTop && !prefersReducedMotion()) leaving.current = [...leaving.current, oldTop];
    // A new page cuts short the exit of the ones before it.
    else if (pages.length > before.length) leaving.current = [];
    // A page that is back on the stack is no longer leaving.
    const keys = new Set(pages.map((p) => p.key));
    leaving.current = leaving.current.filter((p) => !keys.has(p.key));
  }
  return {
    pages: leaving.current,
    remove(entry: PageEntry) {
      leaving.current = leaving.current.filter((p) => p !== entry);
      rerender();
    },
  };
}

/** Which pages arrived since the last render, and how they should come in. */
function usePageMotions(pages: readonly PageEntry[]): Map<string, Motion> {
  const seen = useRef<Set<string> | null>(null);
  const motions = useRef(new Map<string, Motion>());
  if (seen.current === null) {
    seen.current = new Set(pages.map((p) => p.key));
    return motions.current;
  }
  const fresh = pages.filter((p) => !seen.current?.has(p.key));
  if (fresh.length > 0) {
    const replaced = fresh.length === pages.length;
    const top = pages.at(-1);
    for (const p of fresh) {
      seen.current.add(p.key);
      motions.current.set(p.key, p === top ? (replaced ? 'replace' : 'enter') : 'none');
    }
  }
  return motions.current;
}

function PageHost({
  entry,
  covered,
  motion,
  leaving = false,
  prepared = false,
  onLeft,
  children,
}: {
  entry: PageEntry;
  covered: boolean;
  motion: Motion;
  leaving?: boolean;
  /** Drawn before its opening, out of sight. */
  prepared?: boolean;
  onLeft?: () => void;
  children: ReactNode;
}) {
  // Outside the Activity, whose hidden content holds no refs.
  const host = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);

  // Hidden only once the page above has slid over it: hiding it at the push would restyle the
  // whole page beneath inside the tap. Until then a shield takes the taps that reach it. A page
  // covered from the start (a deep link's parents) has nothing slide over it: hidden at once.
  const [slidOver, setSlidOver] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setSlidOver(false);
      return;
    }
    const timer = setTimeout(() => setSlidOver(true), styles.COVER_MS);
    return () => clearTimeout(timer);
  }, [covered]);
  // The browser keeps the scroll offsets of a page out of the layout, for when it is back.
  // The page prepared for its opening is not hidden but laid out unseen, with its effects: at
  // its opening a hidden one would lay out, paint and mount everything inside the tap's frame,
  // several times the budget of a tap on a phone. Its effects never write what people keep.
  // Laid out, it loads its own pictures and icons.
  const hidden = covered && slidOver;

  // Keyboard users land on a new page; coming back, they land where they were.
  useEffect(() => {
    const el = host.current?.firstElementChild;
    if (!(el instanceof HTMLElement)) return;
    if (leaving || prepared) return;
    if (covered) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && el.contains(active)) lastFocus.current = active;
      return;
    }
    if (lastFocus.current?.isConnected) lastFocus.current.focus({ preventScroll: true });
    else if (motion !== 'none') el.focus({ preventScroll: true });
    lastFocus.current = null;
  }, [covered, leaving, prepared, motion]);

  useEffect(() => {
    if (!leaving) return;
    // Fallback for when the animation does not run (hidden tab).
    const timer = setTimeout(() => onLeft?.(), 400);
    return () => clearTimeout(timer);
  }, [leaving, onLeft]);

  const className = [
    styles.page,
    prepared && styles.unseen,
    leaving
      ? styles.leaving
      : motion === 'enter'
        ? styles.entering
        : motion === 'replace' && styles.replacing,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div ref={host} className={styles.host}>
      <Activity mode={hidden ? 'hidden' : 'visible'}>
        <section
          className={className}
          tabIndex={-1}
          inert={leaving || prepared}
          // Still in sight while the page above slides over it, or while it slides out.
          aria-hidden={(covered && !slidOver) || leaving || prepared || undefined}
          onAnimationEnd={leaving ? (e) => e.target === e.currentTarget && onLeft?.() : undefined}
        >
          <PageContext.Provider value={entry}>
            <RevealedProvider value={!prepared}>
              <Suspense fallback={null}>{children}</Suspense>
            </RevealedProvider>
          </PageContext.Provider>
          {covered && !slidOver && <div className={styles.tapShield} aria-hidden="true" />}
        </section>
      </Activity>
    </div>
  );
}
