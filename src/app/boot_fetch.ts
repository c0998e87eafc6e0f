import { screenLoaders, screensAt } from './screen_loaders';

// Evaluated before React: the first screen's code downloads while the rest of the bundle runs.
for (const name of screensAt(window.location.pathname + window.location.search)) {
  screenLoaders[name]().catch(() => {});
}
