import { Suspense, useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useCatalogue } from '../i18n/lookup';
import { connectivity } from './connectivity';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';
import { markAppShown } from './launch';
import { retryingLazy } from './retryingLazy';
import { StartSplash } from './SplashView';
import { ToastHost } from './ToastHost';

// The splash paints at once; the navigation code loads behind it in scripts of
// its own: the library, then the app's navigation, each evaluated in a task of
// its own so that neither holds up a tap for long. The splash shows for two
// seconds anyway.
const Navigation = retryingLazy(() => import('./navigation/library').then(() => import('./Navigation')).then((m) => m.Navigation));

export function App() {
  // Redrawn when the language changes.
  const { lang } = useCatalogue();
  connectivity();
  useEffect(markAppShown, []);
  return (
    <>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
        {/* Android 15+ draws edge to edge: the bar has no colour of its own, the screen behind it shows. */}
        <StatusBar barStyle="dark-content" />
        <ErrorBoundary onRetry={Navigation.retry} fallback={(retry, error) => <FailureView lang={lang} error={error} onRetry={retry} />}>
          <Suspense fallback={<StartSplash />}>
            <Navigation />
          </Suspense>
        </ErrorBoundary>
      </SafeAreaProvider>
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
