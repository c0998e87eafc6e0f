import type { StackNavigator } from '@/core/routes/navigator';
import { type RouteName, route } from '@/core/routes/routes';
import { whenIdle as idleTask } from './when_idle';

/** The route of the page on top (an overlay above it changes nothing), or null for none. */
const topRoute = (navigator: Pick<StackNavigator, 'entries'>): RouteName | null =>
  navigator.entries.findLast((e) => e.kind === 'page')?.route ?? null;

/** The screens one tap away from `from`, likeliest first. */
export const screensNext = (from: RouteName | null): readonly RouteName[] =>
  from ? (route(from).next ?? []) : [];

// What a tap, a click or a keypress may open: these ask for the next screens' code at once.
const OPENERS = 'button, a[href], [role="button"], [role="menuitem"], [role="tab"], [tabindex]';
const INTENT_EVENTS = ['pointerdown', 'pointerover', 'focusin'] as const;

export interface CodeFetchOptions {
  navigator: Pick<StackNavigator, 'entries' | 'subscribe'>;
  /** Fetches one screen's code (at once for one already fetched). */
  load: (name: RouteName) => Promise<unknown>;
  /** Runs `task` in idle time; returns what cancels it. */
  whenIdle?: (task: () => void) => () => void;
  /** Where a finger, a pointer or the focus shows what may be opened next. */
  events?: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  /** The browser asks to save data: nothing is fetched before a person reaches for it. */
  saveData?: boolean;
  /** How many screens idle time fetches at once. */
  parallel?: number;
}

/**
 * Fetches the code of the screens one tap away from the page on top: in idle time, nearest first,
 * a few at a time; and all of them at once when a finger, a pointer or the focus comes to
 * something that may open one. Screens two taps away wait until their opener is on top.
 */
export function startFetchingNextScreens({
  navigator,
  load,
  whenIdle = idleTask,
  events = typeof document === 'undefined' ? undefined : document,
  saveData = false,
  parallel = 2,
}: CodeFetchOptions): () => void {
  const asked = new Set<RouteName>();
  let running = 0;
  let cancelIdle: (() => void) | null = null;
  let stopped = false;

  const waiting = () => screensNext(topRoute(navigator)).filter((name) => !asked.has(name));

  const fetchOne = (name: RouteName) => {
    asked.add(name);
    running++;
    load(name)
      // Not tried again here (offline it would fail again at once); opening the screen retries.
      .catch(() => {})
      .finally(() => {
        running--;
        pump();
      });
  };

  function pump() {
    if (stopped || saveData || cancelIdle || running >= parallel || waiting().length === 0) return;
    cancelIdle = whenIdle(() => {
      cancelIdle = null;
      for (const name of waiting().slice(0, parallel - running)) fetchOne(name);
    });
  }

  const onTopChange = () => {
    // The wait begun for the screens of the page before is begun again for this one's.
    cancelIdle?.();
    cancelIdle = null;
    pump();
  };

  const onIntent = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element) || !target.closest(OPENERS)) return;
    for (const name of waiting()) fetchOne(name);
  };

  const unsubscribe = navigator.subscribe(onTopChange);
  for (const type of INTENT_EVENTS) events?.addEventListener(type, onIntent, true);
  pump();
  return () => {
    stopped = true;
    unsubscribe();
    cancelIdle?.();
    for (const type of INTENT_EVENTS) events?.removeEventListener(type, onIntent, true);
  };
}
