import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What shows instead of the failed tree; `retry` draws the tree again. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Runs before the tree is drawn again: e.g. a failed lazy load forgets its failure. */
  onRetry?: () => void;
  onError?: (error: unknown) => void;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** Keeps a render error (or a script that failed to load) inside the tree it happened in. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry, this.state.error) : this.props.children;
  }
}

/** Whether the error is a script that did not arrive (offline), rather than a fault in the app. */
export function isLoadFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'AsyncRequireError' || name === 'ChunkLoadError' || (typeof message === 'string' && /^Loading module .* failed/.test(message))
  );
}
