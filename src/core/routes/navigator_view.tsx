import {
  type ReactNode,
  Suspense,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { DrawnAhead } from '@/core/common/widgets/drawn_ahead';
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

/** Renders the page stack: covered pages stay mounted (state, scroll) but hidden and inert. */
export function NavigatorView({
  navigator,
  screens,
}: {
  navigator: StackNavigator;
  screens: ScreenTable;
}) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const ahead = useSyncExternalStore(navigator.subscribe, () => navigator.ahead);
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
        ahead && (
          <PageHost key={ahead.key} entry={ahead} covered={false} motion="none" ahead>
            {render(ahead)}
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
  ahead = false,
  onLeft,
  children,
}: {
  entry: PageEntry;
  covered: boolean;
  motion: Motion;
  leaving?: boolean;
  /** Drawn ahead of its opening, out of sight. */
  ahead?: boolean;
  onLeft?: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);

  // Keyboard users land on a new page; coming back, they land where they were.
  useEffect(() => {
    const el = ref.current;
    if (!el || leaving || ahead) return;
    if (covered) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && el.contains(active)) lastFocus.current = active;
      return;
    }
    if (lastFocus.current?.isConnected) lastFocus.current.focus({ preventScroll: true });
    else if (motion !== 'none') el.focus({ preventScroll: true });
    lastFocus.current = null;
  }, [covered, leaving, ahead, motion]);

  // Made inert only once the page above has slid over it: inert at the push would restyle the
  // whole page beneath inside the tap. Until then a shield takes the taps that reach it.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (!covered) {
      setHidden(false);
      return;
    }
    const timer = setTimeout(() => setHidden(true), styles.COVER_MS);
    return () => clearTimeout(timer);
  }, [covered]);

  useEffect(() => {
    if (!leaving) return;
    // Fallback for when the animation does not run (hidden tab).
    const timer = setTimeout(() => onLeft?.(), 400);
    return () => clearTimeout(timer);
  }, [leaving, onLeft]);

  const className = [
    styles.page,
    covered && styles.covered,
    ahead && styles.ahead,
    leaving
      ? styles.leaving
      : motion === 'enter'
        ? styles.entering
        : motion === 'replace' && styles.replacing,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <section
      ref={ref}
      className={className}
      tabIndex={-1}
      inert={(covered && hidden) || leaving || ahead}
      aria-hidden={covered || leaving || ahead || undefined}
      onAnimationEnd={leaving ? (e) => e.target === e.currentTarget && onLeft?.() : undefined}
    >
      <PageContext.Provider value={entry}>
        <DrawnAhead.Provider value={ahead}>
          <Suspense fallback={null}>{children}</Suspense>
        </DrawnAhead.Provider>
      </PageContext.Provider>
      {covered && !hidden && <div className={styles.tapShield} aria-hidden="true" />}
    </section>
  );
}
