import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DrawAllAtOnce } from '@/core/common/widgets/after_first_paint';
import { type createWindowSizeStore, WindowSizeContext } from '@/core/common/widgets/screen_size';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext, PageContext } from '@/core/routes/navigator_context';
import { type RouteName, routeLocation } from '@/core/routes/routes';
import { screens } from './screens';

/**
 * The screens whose first drawing costs several times the later ones (their code is compiled on
 * first use): the board and the task page, each a tap away from the screen beneath.
 */
export const WARMED_SCREENS: readonly RouteName[] = ['ShowProjectScreen', 'EditTaskScreen'];

const warmed = new Set<RouteName>();

/**
 * Draws a screen once, out of sight and out of the accessibility tree, and removes it at once,
 * so that its first real drawing finds the code compiled. Nothing is shown, navigated or logged;
 * a screen whose code has not arrived, or that throws, is simply left cold.
 */
export function warmScreen(
  name: RouteName,
  windowSize: ReturnType<typeof createWindowSizeStore>,
): void {
  if (warmed.has(name) || typeof document === 'undefined') return;
  warmed.add(name);
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  // Not laid out: the gain is in the compiled code, not in a layout nobody sees.
  host.style.display = 'none';
  document.body.append(host);
  // A throwaway navigator: a tap cannot reach this copy, and nothing it does moves the app.
  const navigator = new StackNavigator(routeLocation(name));
  const entry = navigator.top;
  const root = createRoot(host, { onUncaughtError: () => {}, onCaughtError: () => {} });
  // The copy's diagnostic lines would describe a screen nobody opened.
  const { log, debug } = console;
  console.log = () => {};
  console.debug = () => {};
  try {
    flushSync(() =>
      root.render(
        <WindowSizeContext.Provider value={windowSize}>
          <NavigatorContext.Provider value={navigator}>
            <PageContext.Provider value={entry?.kind === 'page' ? entry : null}>
              <DrawAllAtOnce.Provider value={true}>
                {screens[name](entry.kind === 'page' ? entry.query : {})}
              </DrawAllAtOnce.Provider>
            </PageContext.Provider>
          </NavigatorContext.Provider>
        </WindowSizeContext.Provider>,
      ),
    );
    root.unmount();
  } catch {
    // Left cold; the real drawing reports its own faults.
  } finally {
    console.log = log;
    console.debug = debug;
    host.remove();
  }
}
