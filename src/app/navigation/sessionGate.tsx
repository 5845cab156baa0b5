import { Suspense, useEffect, type ReactNode } from 'react';

import { useReadyStore } from '../../state/useSession';
import { ErrorBoundary } from '../ErrorBoundary';
import { retryingLazy } from '../retryingLazy';

// The guard reads the store, so it loads with it: until the store is there,
// nobody can be signed in or out.
const SessionGuard = retryingLazy(() => import('./SessionGuard').then((m) => m.SessionGuard));

const RETRY_MS = 5000;

/** A guard whose script did not arrive is fetched again a little later: it draws nothing meanwhile. */
function RetryLater({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, RETRY_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return null;
}

function Guard() {
  if (!useReadyStore()) return null;
  return (
    <ErrorBoundary onRetry={SessionGuard.retry} fallback={(retry) => <RetryLater retry={retry} />}>
      <Suspense fallback={null}>
        <SessionGuard />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The root navigator's layout: its screens, watched by the guard. */
export function withSessionGuard({ children }: { children: ReactNode }) {
  return (
    <>
      <Guard />
      {children}
    </>
  );
}
