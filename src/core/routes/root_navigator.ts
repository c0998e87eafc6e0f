import { HistorySync } from './history_sync';
import { StackNavigator } from './navigator';

/** Names the root navigator; it is created once, on the app root's first build. */
export const rootNavigatorKey: { readonly debugLabel: 'root'; current: StackNavigator | null } = {
  debugLabel: 'root',
  current: null,
};

export function getRootNavigator(): StackNavigator {
  if (!rootNavigatorKey.current) {
    const navigator = new StackNavigator(window.location.pathname + window.location.search);
    new HistorySync(navigator, window);
    rootNavigatorKey.current = navigator;
  }
  return rootNavigatorKey.current;
}
