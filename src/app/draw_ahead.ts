import type { StackNavigator } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/routes';

/** The page a person most likely opens next from a page; its first drawing is slow. */
export const DRAWN_AHEAD: Partial<Record<RouteName, RouteName>> = {
  HomeScreen: 'ShowProjectScreen',
};

export interface DrawAheadOptions {
  navigator: StackNavigator;
  /** Fetches one screen's code. */
  load: (name: RouteName) => Promise<unknown>;
  /** Runs `task` when the browser is idle; returns what cancels it. */
  whenIdle: (task: () => void) => () => void;
}

/**
 * While a page with a likely next page is on top, draws that next page ahead once its code has
 * arrived and the browser is idle, so that the tap that opens it only reveals it.
 */
export function startDrawingAhead({ navigator, load, whenIdle }: DrawAheadOptions): () => void {
  let cancel = () => {};
  const check = () => {
    cancel();
    const top = navigator.top;
    const next = top.kind === 'page' && top.route ? DRAWN_AHEAD[top.route] : undefined;
    if (!next || navigator.ahead?.route === next) return;
    let live = true;
    let cancelIdle = () => {};
    load(next).then(
      () => {
        if (!live) return;
        cancelIdle = whenIdle(() => {
          if (navigator.top === top) navigator.drawAhead(next);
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
