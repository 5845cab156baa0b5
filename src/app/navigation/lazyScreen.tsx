import { useNavigation } from '@react-navigation/native';
import { Suspense, type ComponentType, type JSX } from 'react';

import { useCatalogue } from '../../i18n/lookup';
import { ErrorBoundary } from '../ErrorBoundary';
import { FailureView } from '../FailureView';
import { retryingLazy } from '../retryingLazy';
import { ScreenLoader } from './ScreenLoader';

// Every screen but the splash loads on demand, so the first screen's script
// stays small. Each one draws inside its own error boundary: a screen that
// fails (or whose script does not arrive) shows a message with "Try again" and
// a way back, and the rest of the app goes on.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  const Lazy = retryingLazy(load);
  function LazyScreen(props: P) {
    return (
      <ErrorBoundary onRetry={Lazy.retry} fallback={(retry, error) => <ScreenFailure retry={retry} error={error} />}>
        <Suspense fallback={<ScreenLoader />}>
          <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  // Loaded ahead (behind the splash), the screen draws at once when opened.
  LazyScreen.preload = Lazy.preload;
  return LazyScreen;
}

function ScreenFailure({ retry, error }: { retry: () => void; error: unknown }) {
  const { lang } = useCatalogue();
  const navigation = useNavigation();
  return <FailureView lang={lang} error={error} onRetry={retry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
}
