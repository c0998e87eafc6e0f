import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import * as styles from './lazy_view.css';

/** A project view whose code is loaded on first use, or earlier with `preload`. */
export interface LazyView {
  /** Fetches the code; a failed fetch may be tried again. */
  preload(): Promise<ComponentType>;
  /** Set once the code has arrived. */
  readonly loaded: ComponentType | null;
}

export function lazyView(load: () => Promise<ComponentType>): LazyView {
  let loading: Promise<ComponentType> | null = null;
  const view: { -readonly [K in keyof LazyView]: LazyView[K] } = {
    loaded: null,
    preload() {
      loading ??= load().then(
        (component) => {
          view.loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  return view;
}

class ViewErrorBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failure}>
        <h2 className={styles.heading}>Something went wrong</h2>
        <CustomButton
          variant={ButtonVariant.filled}
          text="Try again"
          size="compact"
          onTap={this.props.onRetry}
        />
      </div>
    );
  }
}

const loadingIndicator = <div role="progressbar" aria-label="Loading" className={styles.loading} />;

/**
 * Shows a lazily loaded view: at once when its code has arrived, else after a loading
 * indicator; a view that fails to load or throws offers to try again.
 */
export function LazyViewHost({ view }: { view: LazyView }) {
  // A rejected lazy component stays rejected, so each attempt makes its own (and a fresh boundary).
  const [attempt, setAttempt] = useState(() => ({ n: 0, Content: makeContent(view) }));
  const retry = () => setAttempt({ n: attempt.n + 1, Content: makeContent(view) });
  const { Content } = attempt;
  return (
    <ViewErrorBoundary key={attempt.n} onRetry={retry}>
      <Suspense fallback={loadingIndicator}>
        <Content />
      </Suspense>
    </ViewErrorBoundary>
  );
}

function makeContent(view: LazyView): ComponentType {
  return view.loaded ?? lazy(() => view.preload().then((component) => ({ default: component })));
}

/** Fetches the views' code once the browser is idle, so a tab tap finds it arrived. */
export function preloadWhenIdle(...views: readonly LazyView[]) {
  if (typeof window === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1));
  idle(() => {
    // A failed fetch is tried again when the view is opened.
    for (const view of views) view.preload().catch(() => {});
  });
}
