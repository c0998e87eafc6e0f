import type { ReactNode } from 'react';
import {
  matchPath,
  type RouteName,
  type RouteQuery,
  routeChain,
  routeLocation,
  routeQuery,
} from './routes';

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  /** `null` for a location that no route matches. */
  readonly route: RouteName | null;
  readonly query: RouteQuery;
  readonly location: string;
}

export interface OverlayEntry {
  readonly kind: 'dialog' | 'sheet';
  readonly key: string;
  readonly builder: () => ReactNode;
  readonly dismissible: boolean;
  /** The location of the page beneath; an overlay does not change the address. */
  readonly location: string;
  readonly resolve: (value: unknown) => void;
}

export type StackEntry = PageEntry | OverlayEntry;

export interface OverlayOptions {
  /** When false, the back action, Escape and outside taps leave it open. */
  dismissible?: boolean;
}

/** What changed, for the history mirror. `fromHistory` changes already happened there. */
export type StackChange =
  | { type: 'push'; entry: StackEntry; fromHistory: boolean }
  | { type: 'pop'; count: number; fromHistory: boolean }
  | { type: 'reset'; entries: readonly StackEntry[] };

let nextKey = 0;
const newKey = () => `e${++nextKey}`;

function pageEntry(route: RouteName | null, query: RouteQuery, location?: string): PageEntry {
  return {
    kind: 'page',
    key: newKey(),
    route,
    query,
    location: location ?? (route ? routeLocation(route, query) : '/'),
  };
}

function chainEntries(name: RouteName, query: RouteQuery): PageEntry[] {
  const chain = routeChain(name);
  // A parent takes the parameters it names too: a task's board is the task's own project.
  return chain.map((n, i) =>
    pageEntry(n, i === chain.length - 1 ? query : routeQuery(n, Object.entries(query))),
  );
}

/** Parses a location into the page stack it stands for: the route's chain, or a not-found page. */
export function entriesForLocation(location: string): PageEntry[] {
  // "//x" and "/\x" would be read as a host; here they are paths of this app.
  const url = new URL(location.replace(/^[/\\]+/, '/'), 'http://app.invalid');
  const route = matchPath(url.pathname);
  if (!route) return [pageEntry(null, {}, url.pathname + url.search)];
  return chainEntries(route, routeQuery(route, url.searchParams));
}

/** The app's page stack: pages, dialogs and bottom sheets on one navigator. */
export class StackNavigator {
  private stack: readonly StackEntry[];
  private preparedPage: PageEntry | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly changeListeners = new Set<(change: StackChange) => void>();

  constructor(initialLocation = '/') {
    this.stack = entriesForLocation(initialLocation);
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry {
    return this.stack[this.stack.length - 1] as StackEntry;
  }

  /** The location of the top page. */
  get location(): string {
    return this.top.location;
  }

  /** The page made ready, out of sight, for the next opening of its location to take over. */
  get prepared(): PageEntry | null {
    return this.preparedPage;
  }

  /**
   * Makes a page of `name` ready before it is opened. It lasts until the pages change: opening its
   * location then shows this very entry (and what was drawn of it); any other change drops it.
   */
  prepare(name: RouteName, query: RouteQuery = {}): void {
    const entry = pageEntry(name, routeQuery(name, Object.entries(query)));
    if (this.preparedPage?.location === entry.location) return;
    if (this.stack.some((e) => e.kind === 'page' && e.location === entry.location)) return;
    this.preparedPage = entry;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.stack;

  onChange(listener: (change: StackChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Replaces the whole stack by the route's chain of parent routes and the route. */
  go(name: RouteName, query: RouteQuery = {}): void {
    this.replaceAll(chainEntries(name, query));
  }

  /** Replaces the whole stack by what a location stands for (deep links, reloads). */
  openLocation(location: string): void {
    this.replaceAll(entriesForLocation(location));
  }

  /** Opens a page on top. The page already on top is not opened again (a double tap). */
  push(name: RouteName, query: RouteQuery = {}): void {
    const entry = pageEntry(name, routeQuery(name, Object.entries(query)));
    const top = this.top;
    if (top.kind === 'page' && top.location === entry.location) return;
    this.pushEntry(entry, false);
  }

  /** Removes the topmost entry, resolving an overlay with `value`. The last page stays. */
  pop(value?: unknown): boolean {
    return this.popEntries(1, value, false) === 1;
  }

  /** The back action: like pop, except that an overlay that may not be dismissed stays. */
  maybePop(): boolean {
    const top = this.top;
    if (top.kind !== 'page' && !top.dismissible) return false;
    return this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  showDialog<T = unknown>(
    builder: () => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.showOverlay<T>('dialog', builder, options);
  }

  showBottomSheet<T = unknown>(
    builder: () => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.showOverlay<T>('sheet', builder, options);
  }

  /** History told us the user went back `count` entries; returns how many really went. */
  popFromHistory(count: number): number {
    let popped = 0;
    while (popped < count && this.stack.length > 1) {
      const top = this.top;
      if (top.kind !== 'page' && !top.dismissible) break;
      popped += this.popEntries(1, undefined, true);
    }
    return popped;
  }

  /** History moved forward onto a page we had popped. */
  pushFromHistory(location: string): void {
    const target = entriesForLocation(location).at(-1);
    if (target) this.pushEntry(target, true);
  }

  private showOverlay<T>(
    kind: 'dialog' | 'sheet',
    builder: () => ReactNode,
    { dismissible = true }: OverlayOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pushEntry(
        {
          kind,
          key: newKey(),
          builder,
          dismissible,
          location: this.location,
          resolve: resolve as (value: unknown) => void,
        },
        false,
      );
    });
  }

  private pushEntry(pushed: StackEntry, fromHistory: boolean) {
    const prepared = this.preparedPage;
    const entry =
      pushed.kind === 'page' && prepared?.location === pushed.location ? prepared : pushed;
    if (entry.kind === 'page') this.preparedPage = null;
    this.stack = [...this.stack, entry];
    this.emit({ type: 'push', entry, fromHistory });
  }

  private popEntries(count: number, value: unknown, fromHistory: boolean): number {
    const n = Math.min(count, this.stack.length - 1);
    if (n <= 0) return 0;
    const removed = this.stack.slice(this.stack.length - n);
    this.stack = this.stack.slice(0, this.stack.length - n);
    if (removed.some((e) => e.kind === 'page')) this.preparedPage = null;
    for (const entry of removed) if (entry.kind !== 'page') entry.resolve(value);
    this.emit({ type: 'pop', count: n, fromHistory });
    return n;
  }

  private replaceAll(entries: readonly StackEntry[]) {
    const removed = this.stack;
    this.stack = entries;
    this.preparedPage = null;
    for (const entry of removed) if (entry.kind !== 'page') entry.resolve(undefined);
    this.emit({ type: 'reset', entries });
  }

  private emit(change: StackChange) {
    for (const listener of this.changeListeners) listener(change);
    for (const listener of this.listeners) listener();
  }
}
