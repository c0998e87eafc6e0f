import { useEffect } from 'react';
import { useNavigator } from './navigator_context';
import type { RouteName } from './routes';

/** Goes to `route` once `delayMs` have passed; a caller that is gone by then goes nowhere. */
export function useGoAfter(route: RouteName, delayMs: number): void {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => navigator.go(route), delayMs);
    return () => clearTimeout(timer);
  }, [navigator, route, delayMs]);
}
