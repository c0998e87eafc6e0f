import { createContext, useCallback, useContext } from 'react';
import type { OverlayEntry, PageEntry, StackNavigator } from './navigator';
import type { RouteQuery } from './routes';

export const NavigatorContext = createContext<StackNavigator | null>(null);
export const PageContext = createContext<PageEntry | null>(null);
export const OverlayContext = createContext<OverlayEntry | null>(null);
/** True while a page pushed after the overlay covers it. */
export const OverlayCoveredContext = createContext(false);

/** The navigator the current screen stands on. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator used outside a NavigatorContext provider');
  return navigator;
}

/** The query parameters the current page was opened with. */
export function useRouteQuery(): RouteQuery {
  return useContext(PageContext)?.query ?? {};
}

/** The overlay (dialog or sheet) the caller is rendered in, or null on a page. */
export function useOverlayEntry(): OverlayEntry | null {
  return useContext(OverlayContext);
}

/** Whether a page pushed after the caller's overlay covers it; a covered overlay hides itself. */
export function useOverlayCovered(): boolean {
  return useContext(OverlayCoveredContext);
}

/**
 * Asks whether the caller's page is still on the stack (shown, or hidden under another page):
 * an effect's clean-up runs when a page is hidden too, and what the page holds must outlive that.
 * False outside a page.
 */
export function usePageOnStack(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  return useCallback(
    () => !!navigator && !!page && navigator.entries.includes(page),
    [navigator, page],
  );
}
