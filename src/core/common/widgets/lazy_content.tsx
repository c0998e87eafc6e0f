import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ButtonVariant } from './button_variant';
import { CustomButton } from './custom_button';
import * as styles from './lazy_content.css';

/** A page or view whose code is loaded on first use, or earlier with `preload`. */
export interface LazyContent<P = object> {
  /** Fetches the code; a failed fetch may be tried again. */
  preload(): Promise<ComponentType<P>>;
  /** Set once the code has arrived. */
  readonly loaded: ComponentType<P> | null;
}

export function lazyContent<P = object>(load: () => Promise<ComponentType<P>>): LazyContent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const content: { -readonly [K in keyof LazyContent<P>]: LazyContent<P>[K] } = {
    loaded: null,
    preload() {
      loading ??= load().then(
        (component) => {
          content.loaded = component;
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
  return content;
}

class FailureBoundary extends Component<
  { failure: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.failure : this.props.children;
  }
}

/** The panel of a page or view that could not be shown. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failure}>
      <h2 className={styles.heading}>Something went wrong</h2>
      <CustomButton
        variant={ButtonVariant.filled}
        text="Try again"
        size="compact"
        onTap={onRetry}
      />
    </div>
  );
}

/** Content that is already loaded but may throw: it shows "Try again" instead of breaking. */
export function RetryBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <FailureBoundary
      key={attempt}
      failure={<LoadFailure onRetry={() => setAttempt(attempt + 1)} />}
    >
      {children}
    </FailureBoundary>
  );
}

export const loadingIndicator = (
  <div role="progressbar" aria-label="Loading" className={styles.loading} />
);

export interface LazyContentHostProps<P> {
  content: LazyContent<P>;
  props?: P;
  /** Shown while the code is on its way. */
  loading?: ReactNode;
  /** Shown when the code cannot be fetched or the content throws; `retry` loads it again. */
  failure?: (retry: () => void) => ReactNode;
}

/**
 * Shows lazily loaded content: at once when its code has arrived, else after a loading step;
 * content that fails to load or throws offers to try again, and nothing around it breaks.
 */
export function LazyContentHost<P extends object>({
  content,
  props = {} as P,
  loading = loadingIndicator,
  failure = (retry) => <LoadFailure onRetry={retry} />,
}: LazyContentHostProps<P>) {
  // A rejected lazy component stays rejected, so each attempt makes its own (and a fresh boundary).
  // Within one attempt the component stays the same, so the content never remounts.
  const [attempt, setAttempt] = useState(() => ({ n: 0, Content: makeComponent(content) }));
  const retry = () => setAttempt({ n: attempt.n + 1, Content: makeComponent(content) });
  const { Content } = attempt;
  return (
    <FailureBoundary key={attempt.n} failure={failure(retry)}>
      <Suspense fallback={loading}>
        <Content {...props} />
      </Suspense>
    </FailureBoundary>
  );
}

function makeComponent<P>(content: LazyContent<P>): ComponentType<P> {
  return (
    content.loaded ??
    (lazy(() =>
      content.preload().then((component) => ({ default: component })),
    ) as unknown as ComponentType<P>)
  );
}
