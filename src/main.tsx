import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FEATURE_SERVICES } from './app/feature_services';
import { MyApp } from './app/my_app';
import { preloadLocation } from './app/screens';
import { initDependencyInjections } from './core/di/dependency_injection';
import { configureWorkspace } from './core/workspace/workspace_source';

async function main() {
  configureWorkspace(() => import('./app/sample_workspace').then((m) => m.sampleWorkspace()));
  // The first commit shows the location's pages themselves, never a loading fallback; their code
  // is asked for before anything else is done.
  const location = preloadLocation(window.location.pathname + window.location.search);
  await Promise.all([initDependencyInjections(FEATURE_SERVICES), location]);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root, {
    // A page or view that failed shows its own "Try again" panel: a warning, not an error.
    onCaughtError: (error) => console.warn('Shown as "Something went wrong":', error),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
