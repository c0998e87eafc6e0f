import { render } from '@testing-library/react';
import { createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { StackNavigator } from './navigator';
import { NavigatorContext } from './navigator_context';
import { NavigatorView, type ScreenTable } from './navigator_view';
import { ROUTES } from './routes';

/** Every route as a paragraph with its name, so a test sees which page is where. */
const placeholders = {
  ...Object.fromEntries(ROUTES.map((r) => [r.name, () => <p>{r.name}</p>])),
  NotFound: () => <p>NotFound</p>,
} as ScreenTable;

/**
 * Renders the page stack at `location` the way the app root does, with the given screens and
 * placeholders for the rest, and returns its navigator.
 */
export function renderOnStack(location: string, screens: Partial<ScreenTable> = {}) {
  const navigator = new StackNavigator(location);
  render(
    <WindowSizeContext.Provider value={createWindowSizeStore(window)}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView navigator={navigator} screens={{ ...placeholders, ...screens }} />
      </NavigatorContext.Provider>
    </WindowSizeContext.Provider>,
  );
  return navigator;
}

/** The stack from the bottom: a page's route name, or the kind of an overlay. */
export const stackOf = (navigator: StackNavigator) =>
  navigator.entries.map((e) => (e.kind === 'page' ? e.route : e.kind));
