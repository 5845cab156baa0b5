import { use, type ComponentType, type JSX } from 'react';

/** A component whose code loads on first render; `retry()` makes a failed load start afresh. */
export interface RetryingLazy<P> {
  (props: P): JSX.Element;
  retry(): void;
  /** Starts the load ahead of the first render; a component already loaded then draws at once. */
  preload(): Promise<ComponentType<P>>;
}

// The fields React's `use` reads to take a settled promise's outcome without suspending.
type Load<P> = Promise<ComponentType<P>> & {
  status?: 'fulfilled' | 'rejected';
  value?: ComponentType<P>;
  reason?: unknown;
  drawn?: boolean;
};

/**
 * React keeps a lazy component's failed load for good, so a screen whose script
 * did not arrive once would never draw; and it holds even a script already
 * loaded back by a suspense round (and its reveal throttle). This one draws a
 * loaded component at once, and loads afresh when asked to retry after a
 * failure (an error boundary's "Try again").
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  let current: Load<P> | undefined;
  const start = (): Load<P> => {
    if (current) return current;
    const promise: Load<P> = load();
    current = promise;
    promise.then(
      (component) => {
        promise.status = 'fulfilled';
        promise.value = component;
      },
      (error: unknown) => {
        promise.status = 'rejected';
        promise.reason = error;
        // A failed early load that no render has seen is simply tried again by the first render.
        if (!promise.drawn && current === promise) current = undefined;
      },
    );
    return promise;
  };
  const Retrying = ((props: P) => {
    const promise = start();
    promise.drawn = true;
    const Component = use(promise as Promise<ComponentType<P>>);
    return <Component {...(props as P & JSX.IntrinsicAttributes)} />;
  }) as RetryingLazy<P>;
  Retrying.retry = () => {
    if (current?.status === 'rejected') current = undefined;
  };
  Retrying.preload = () => start();
  return Retrying;
}
