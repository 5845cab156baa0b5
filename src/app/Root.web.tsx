import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRTL } from '../platform/rtl';
import { adoptWaitingVersion, registerServiceWorker } from '../platform/serviceWorker';
import { ErrorBoundary } from './ErrorBoundary';
import type { FailureViewProps } from './FailureView';
import { onAppShown } from './launch';
import { retryingLazy } from './retryingLazy';
import { installFocusRing } from '../ui/focusRing';
import { StartSplash } from './SplashView';
import { useDrawnInBackground } from './useDrawnInBackground';

// React Native Web resolves start/end styles by the direction of the nearest
// view that names one, not by the page's: name it here, as the layout flag says.
const direction = { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;

installFocusRing();

// The store, translations and app load as scripts of their own, so no single
// task blocks the page for long; meanwhile the splash picture stands in for the
// launch screen a phone shows, underneath the app.
// A render error below, or a script that did not arrive, shows a message with
// "Try again" in the language of the layout flag (the translations may be what failed).
const Shell = retryingLazy(() => import('./Shell').then((m) => m.Shell));

/**
 * The failure message is part of this script (it must show when the next
 * scripts do not arrive), but its code runs only when it is needed.
 */
function Failure(props: FailureViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FailureView } = require('./FailureView') as typeof import('./FailureView');
  return <FailureView {...props} />;
}

export function Root() {
  const [launching, setLaunching] = useState(true);
  // The first frame is the splash picture (drawn once the stored rider is read,
  // see startApp.web.ts); the app is drawn in the background after it, so no
  // task of the start is long.
  const started = useDrawnInBackground();
  // After the first frame: a new version waiting since the last visit takes over.
  useEffect(adoptWaitingVersion, []);
  useEffect(
    () =>
      onAppShown(() => {
        setLaunching(false);
        registerServiceWorker();
      }),
    [],
  );
  return (
    <View style={styles.fill} {...direction}>
      {launching ? (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <StartSplash testID="launch-screen" />
        </View>
      ) : null}
      {started ? (
        <ErrorBoundary
          onRetry={Shell.retry}
          onError={() => setLaunching(false)}
          fallback={(retry, error) => <Failure lang={isRTL() ? 'ar' : 'en'} error={error} onRetry={retry} />}
        >
          <Suspense fallback={null}>
            <Shell />
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </View>
  );
}

// Nothing may widen the page: in right-to-left an overflow would scroll the whole app sideways.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
