import { lazy, type ComponentType, type JSX } from 'react';

/** A component whose code loads on first render; `retry()` makes a failed load start afresh. */
export interface RetryingLazy<P> {
  (props: P): JSX.Element;
  retry(): void;
}

/**
 * React keeps a lazy component's failed load for good, so a screen whose script
 * did not arrive once would never draw. This one swaps in a fresh lazy component
 * when asked to retry after a failure (an error boundary's "Try again").
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let Current = make();
  const Retrying = ((props: P) => <Current {...(props as P & JSX.IntrinsicAttributes)} />) as RetryingLazy<P>;
  Retrying.retry = () => {
    if (!failed) return;
    failed = false;
    Current = make();
  };
  return Retrying;
}
